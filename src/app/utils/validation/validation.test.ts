/*
 * Checks the rule lists, the letter table, the finder patterns and the delayed check against
 * literal inputs. The rule cases go through validate, so they cover the order of the rules and the
 * error text as well as the patterns. The display name pattern is also compared with a plainer
 * form of itself on generated names, and its letter table is counted code by code.
 */
import { setI18nConfig } from '../../../ui/translate';
import type { ValidationRule } from '../types';
import { DISPLAY_NAME_PATTERN } from './displayNamePattern';
import { REGULARS } from './regulars';
import { VALIDATION_RULES } from './rules';
import { UNICODE_8_BMP_LETTERS, UNICODE_8_BMP_LETTER_COUNT } from './unicode8Letters';
import { validate, validationWithLatency } from './validate';

// The expected errors are English texts that the rules look up through translate, so the language
// setup has to run first.
beforeAll(() => setI18nConfig());

const errorOf = (value: string, rules: readonly ValidationRule[]): string => validate(value, rules).text();

/**
 * An empty expected error means that the value must pass.
 */
type Case = [value: string, expectedError: string];

describe('rule lists', () => {
  // Several cases show what a pattern leaves open. The phone rule is anchored only at the end, so
  // "tel12345678901" passes on its last eleven digits. The password class has no underscore, so
  // "abcdef_1" fails despite its eight characters. The atName rule needs three word characters in
  // a row anywhere, so "abc!" passes and "a.bc" does not.
  const table: [list: keyof typeof VALIDATION_RULES, cases: Case[]][] = [
    [
      'email',
      [
        ['a@example.com', ''],
        ['first.middle.last@mail.example.org', ''],
        ['"john doe"@example.com', ''],
        ['user@[192.168.0.1]', ''],
        ['user@localhost', 'Email address not valid'],
        ['first..last@example.com', 'Email address not valid'],
        ['user@example.c', 'Email address not valid'],
        ['user name@example.com', 'Email address not valid'],
        ['', 'Email address not valid'],
      ],
    ],
    [
      'password',
      [
        ['abcdefg1', ''],
        ['abcdefg!', ''],
        ['abcd efgh', ''],
        ['abcdefgh', 'Password not valid'],
        ['12345678', 'Password not valid'],
        ['abcdef_1', 'Password not valid'],
        ['abcde1!', 'Password not valid'],
      ],
    ],
    [
      'passwordML',
      [
        ['abcdefg1', 'Password must contain at least 1 uppercase character'],
        ['ABCDEFG1', 'Password must contain at least 1 lowercase character'],
        ['Abcdefgh', 'Password must contain at least 1 number'],
        ['Abc defg1', 'Space is not allowed'],
        ['Abcd1', 'Password must contain at least 8 characters'],
        ['Abcdefg1', ''],
      ],
    ],
    [
      'displayName',
      [
        ['Anna@home', '@ symbol is not allowed in display name'],
        ['@', '@ symbol is not allowed in display name'],
        ['Ann', 'Name must contain at least 4 characters'],
        ['Zoë', 'Name must contain at least 4 characters'],
        ['Anna', ''],
        ['A n n a', ''],
        ['J.R.', ''],
        ['山田太郎', ''],
        ['Ωμέγα', ''],
        ['a-b', 'Name must contain at least 4 characters'],
        ['ab€cd', 'Name must contain at least 4 characters'],
        // a combining mark is no letter of its own and breaks the run
        ['Zoe\u0308', 'Name must contain at least 4 characters'],
        // letters outside the Basic Multilingual Plane are not counted
        ['\u{1D400}\u{1D401}\u{1D402}\u{1D403}', 'Name must contain at least 4 characters'],
        // letters that Unicode added after 8.0
        ['\u08B6\u08B6\u08B6\u08B6', 'Name must contain at least 4 characters'],
        ['\u9FD5\u9FD5\u9FD5\u9FD5', ''],
        ['\u9FD6\u9FD6\u9FD6\u9FD6', 'Name must contain at least 4 characters'],
        ['', 'Name must contain at least 4 characters'],
      ],
    ],
    [
      'atName',
      [
        ['ab', 'Username must contain at least 3 characters'],
        ['a.bc', 'Username must contain at least 3 characters'],
        ['abc!', ''],
        ['émé', 'Username must contain at least 3 characters'],
      ],
    ],
    [
      'phone',
      [
        ['+12345678901', ''],
        ['123-456-7890-12', ''],
        ['+1234567890', 'Phone number not valid'],
        ['+1 234 567 8901', 'Phone number not valid'],
        ['tel12345678901', ''],
      ],
    ],
    [
      'any',
      [
        ['', 'bla'],
        ['\n\n', 'bla'],
        ['x', ''],
      ],
    ],
    [
      'anyOrNone',
      [
        ['', ''],
        ['\n', ''],
        ['some bio', ''],
      ],
    ],
  ];

  describe.each(table)('%s', (list, cases) => {
    it.each(cases)('%j gives %j', (value, expected) => {
      const result = validate(value, VALIDATION_RULES[list]);
      expect(result.text()).toBe(expected);
      expect(result.value).toBe(expected === '');
    });
  });

  it('stops at the first failing rule, so one error shows at a time', () => {
    // lower case, no digit, a blank and too short: only the first failure is reported
    expect(errorOf('ab c', VALIDATION_RULES.passwordML)).toBe('Password must contain at least 1 uppercase character');
  });

  it('passes an empty rule list, and a global pattern regardless of an earlier search', () => {
    expect(validate('anything', []).value).toBe(true);
    // The same pattern object must serve both calls. A successful test with the g flag leaves
    // lastIndex at 1, and a second search from there would miss the only "a"; passes sets it back
    // to 0.
    const rules = [{ rule: /a/g, error: () => 'no a' }];
    expect(validate('a', rules).value).toBe(true);
    expect(validate('a', rules).value).toBe(true);
  });

  it('does not hang on long display names that almost pass', () => {
    const started = Date.now();
    expect(validate(`ab${' '.repeat(5000)}@`, VALIDATION_RULES.displayName).value).toBe(false);
    // Without an @ this value reaches the name pattern, which must give up on three name
    // characters, one short of four, across two runs of 5000 blanks.
    expect(validate(`a${' '.repeat(5000)}b${' '.repeat(5000)}c`, VALIDATION_RULES.displayName).value).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('display name pattern', () => {
  it('finds the same names as four blank-padded name characters in a row', () => {
    const C = `[0-9!"#$%&()+,\\-./_\`${UNICODE_8_BMP_LETTERS}]`;
    // The plain form, with blanks on both sides of each character, serves as the reference; the
    // generated names are under ten characters, so its backtracking stays small.
    const padded = new RegExp(`(\\s*${C}\\s*){4,}`);
    // Mixes name characters, three kinds of white space and characters that break a run.
    const alphabet = ['a', 'Z', 'é', '7', '.', ' ', '\n', '\u00A0', '€', '@', '\u0308', '山'];
    // A fixed seed gives the same names on every run, so a mismatch can be repeated.
    let seed = 7;
    const next = () => {
      // The product stays below 2^53, so the arithmetic is exact. The first step gives 7 * 48271 =
      // 337897, and its last digit makes the first name 7 characters long.
      seed = (seed * 48271) % 2147483647;
      return seed;
    };
    for (let round = 0; round < 3000; round += 1) {
      const length = next() % 10;
      let value = '';
      for (let i = 0; i < length; i += 1) value += alphabet[next() % alphabet.length];
      // The name is part of both sides so that a failure shows which one differed.
      expect([value, DISPLAY_NAME_PATTERN.test(value)]).toEqual([value, padded.test(value)]);
    }
  });
});

describe('display name letter table', () => {
  it('holds exactly the Unicode 8.0 letters of the Basic Multilingual Plane', () => {
    const letter = new RegExp(`^[${UNICODE_8_BMP_LETTERS}]$`);
    let letters = 0;
    let ascii = 0;
    // Walks all 65536 code units, so a letter too many and a letter missing both change the count,
    // unless they cancel out.
    for (let code = 0; code <= 0xffff; code += 1) {
      if (letter.test(String.fromCharCode(code))) {
        letters += 1;
        if (code < 0x80) ascii += 1;
      }
    }
    expect(UNICODE_8_BMP_LETTER_COUNT).toBe(48718);
    expect(letters).toBe(48718);
    // 26 capitals and 26 small letters; ASCII digits and symbols come from the pattern's own list,
    // not from this table.
    expect(ascii).toBe(52);
  });
});

describe('REGULARS finders', () => {
  // With the g flag, match returns the whole matches without their groups, and null when there are
  // none.
  const all = (pattern: RegExp, text: string): string[] => {
    pattern.lastIndex = 0;
    return text.match(pattern) ?? [];
  };

  it('finds links, mentions and path segments', () => {
    // A link must end in a word character, so the comma and the exclamation mark after the links
    // stay out.
    expect(all(REGULARS.link, 'see www.orvanta.org/a, and https://x.io/b!')).toEqual([
      'www.orvanta.org/a',
      'https://x.io/b',
    ]);
    expect(all(REGULARS.textAtName, 'hi @greta_w and @ab')).toEqual(['@greta_w']);
    expect(all(REGULARS.urlParts, '/posts/abc-1.2/')).toEqual(['posts', 'abc-1.2']);
    // Only the first match counts: the pattern can match nothing, so it also yields an empty text
    // just before ".jpg".
    expect(all(REGULARS.fileName, 'photo.final.jpg')[0]).toBe('photo.final');
  });

  it('finds YouTube links with their video id', () => {
    const text = 'a https://www.youtube.com/watch?v=dQw4w9WgXcQ b http://youtu.be/abc-_1 c https://vimeo.com/1';
    // The second id has six characters, which the finder accepts because it sets no length.
    expect(all(REGULARS.youtube, text)).toEqual([
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'http://youtu.be/abc-_1',
    ]);
  });
});

describe('validationWithLatency', () => {
  it('answers after the delay', async () => {
    jest.useFakeTimers();
    try {
      let answer: boolean | undefined;
      void validationWithLatency('abc', REGULARS.atName, 300).then((value) => {
        answer = value;
      });
      // The async form also lets promise callbacks run, so an answer given too early would show up
      // here.
      await jest.advanceTimersByTimeAsync(299);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(true);
      // The check stands first in the array so that its timer is set before the clock moves.
      await expect(
        Promise.all([validationWithLatency('ab', REGULARS.atName, 10), jest.advanceTimersByTimeAsync(10)]),
      ).resolves.toEqual([false, undefined]);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
