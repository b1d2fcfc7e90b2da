/*
 * Checks text lookup from the outside, against the real English string table. Calls to
 * setI18nConfig come first because that call picks the language and also drops remembered results,
 * so lookups after it start afresh. The memo tests exploit this by editing the shared table
 * between lookups: an old text means a remembered result, a new one means the lookup ran again.
 * The last group replaces the device locales before configuring, then reads the outcome through
 * the layout direction and the looked-up texts.
 */
import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import EN_STRINGS from './en';
import { setI18nConfig, translate, translateList, translationKeyOf } from './translate';

/**
 * Characters 1 to 7 follow the opening bracket, so '[missing "en.x" translation]' gives 'missing'.
 * A text that begins with an unfilled placeholder matches as well.
 */
const isMissing = (text: string) => text.slice(1, 8) === 'missing';

// The compiler refuses unknown keys; these cases ask what the lookup itself does with one.
const translateAny = translate as (key: string) => string;

describe('translate', () => {
  beforeEach(() => {
    setI18nConfig();
  });

  it('gives plain texts and fills placeholders', () => {
    expect(translate('cancelButton')).toBe('Cancel');
    expect(translate('post.agreesCount', { count: 3 })).toBe('3 agrees');
    // Numbers go in as plain digits, with no thousands separator.
    expect(translate('post.agreesCount', { count: 1000 })).toBe('1000 agrees');
    expect(translate('OpenPost.postTitle', { author: 'Ann' })).toBe('Ann’s post');
    expect(translate('uploadingProgress', { percent: 40, written: 12, total: 30 })).toBe(
      'Uploaded 40 % ( 12 / 30 kb )',
    );
    expect(translate('Search.noMatching', { entity: 'accounts', term: 'sun' })).toBe('No accounts matching "sun".');
    // A text without placeholders ignores the options.
    expect(translate('cancelButton', { count: 2 })).toBe('Cancel');
  });

  it('names a placeholder that was given no value, and leaves other texts alone', () => {
    expect(translate('OpenPost.postTitle')).toBe('[missing "%{author}" value]’s post');
    expect(translate('OpenPost.postTitle', { author: null })).toBe('[missing "%{author}" value]’s post');
    // Zero counts as a given value; only null and undefined lead to the missing-value text, so a
    // truthiness check would break this.
    expect(translate('OpenPost.postTitle', { author: 0 })).toBe('0’s post');
    // Dollar signs in a value are taken literally, not as replacement patterns.
    expect(translate('OpenPost.postTitle', { author: '$&$1' })).toBe('$&$1’s post');
  });

  it('reads digit keys and keys with a typographic apostrophe', () => {
    expect(translate('TermsOfUse.body.1.title')).toBe('Basic rules');
    // The apostrophe in the key is the curly one. A straight one would be a different property
    // name and find nothing.
    expect(translate<string[]>('CampaignHelp.body.don’tText')).toHaveLength(3);
  });

  it('returns list leaves as lists, filled and remembered', () => {
    const doText = translate<string[]>('CampaignHelp.body.doText');
    expect(doText).toHaveLength(3);
    // toBe compares identity, so the second call must hand back the very same array, not an equal
    // copy.
    expect(translate<string[]>('CampaignHelp.body.doText')).toBe(doText);

    const thankYou = translateList('ThankYou.body.text', { email: 'ann@example.org' });
    expect(thankYou[0]).toContain('has been sent to ann@example.org.');
  });

  it.each([
    ['CampaignHelp.body.doSubtitle'],
    ['CampaignHelp.body.tipsSubtitle'],
    ['no.such.key'],
    // a group is not a text
    ['post.comment'],
  ])('gives the missing-translation text for %s', (key) => {
    const text = translateAny(key);
    expect(isMissing(text)).toBe(true);
    expect(text).toBe(`[missing "en.${key}" translation]`);
  });

  it.each([
    ['cancelButton', true],
    ['CampaignHelp.body.doText', true],
    ['TermsOfUse.body.1.title', true],
    ['CampaignHelp.body.don’tTitle', true],
    ['CampaignHelp.body.doSubtitle', false],
    // a group, a part of a key, a key past a text, an inherited name
    ['post.comment', false],
    ['post.comm', false],
    ['cancelButton.title', false],
    ['toString', false],
    ['post..comment', false],
    ['', false],
  ])('checks a key made at run time: %s is a text: %s', (key, known) => {
    // A known key comes back unchanged and others give null. Names such as toString exist on every
    // plain object, so the lookup has to accept own properties only.
    expect(translationKeyOf(key)).toBe(known ? key : null);
  });

  it('keeps present subtitles apart from missing ones', () => {
    expect(isMissing(translate('CampaignHelp.body.actionLevelsPledgeSubtitle'))).toBe(false);
  });

  it('never throws, even for options that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = { count: 4 };
    // JSON.stringify throws on a record that contains itself, so building the memo key fails here
    // while the placeholder must still be filled.
    cyclic.self = cyclic;
    expect(translate('post.agreesCount', cyclic)).toBe('4 agrees');
  });

  it('treats an empty text as a text, not as missing', () => {
    expect(translate('PostMenu.title')).toBe('');
    expect(translate('ageSufix')).toBe('');
  });

  it('keeps the leading blank of the privacy link', () => {
    // The blank between the words belongs to the second text; trimming it would give 'Read
    // ourprivacy policy'.
    expect(translate('SignupAll.body.readOur') + translate('SignupAll.body.privacyPolicy')).toBe(
      'Read our privacy policy',
    );
  });
});

describe('translate memo', () => {
  // The table object is shared, so a change to it shows whether a lookup ran again.
  const table = EN_STRINGS as unknown as { cancelButton: string };
  // Read while the tests are being collected, before one of them can change the table.
  const original = table.cancelButton;

  // Both steps are needed: the table outlives each test, and the memo could still hold a text
  // taken from the changed table.
  afterEach(() => {
    table.cancelButton = original;
    setI18nConfig();
  });

  it('remembers a result until the language is set again', () => {
    setI18nConfig();
    expect(translate('cancelButton')).toBe('Cancel');
    table.cancelButton = 'Changed';
    expect(translate('cancelButton')).toBe('Cancel');
    setI18nConfig();
    expect(translate('cancelButton')).toBe('Changed');
  });

  it('keys the memo on the JSON text of the options', () => {
    setI18nConfig();
    const first = translate('post.agreesCount', { count: 2 });
    table.cancelButton = 'Changed';
    // Another options record, written in another order, is its own entry and looked up afresh.
    expect(translate('cancelButton', { a: 1, b: 2 })).toBe('Changed');
    table.cancelButton = 'Again';
    // The key order changes the JSON text, {"b":2,"a":1} against {"a":1,"b":2}, so this misses the
    // entry holding 'Changed' and reads the table.
    expect(translate('cancelButton', { b: 2, a: 1 })).toBe('Again');
    // An option without a value is left out of the key: the same entry as an empty record.
    expect(translate('cancelButton', {})).toBe('Again');
    table.cancelButton = 'Third';
    // JSON.stringify drops undefined values, so the key is the same as for {} and the remembered
    // 'Again' wins over 'Third'.
    expect(translate('cancelButton', { displayName: undefined })).toBe('Again');
    expect(first).toBe('2 agrees');
  });

  it('remembers missing texts and looks them up again after setI18nConfig', () => {
    const strings = EN_STRINGS as unknown as Record<string, string>;
    setI18nConfig();
    expect(isMissing(translateAny('lateKey'))).toBe(true);
    strings.lateKey = 'Late';
    expect(isMissing(translateAny('lateKey'))).toBe(true);
    setI18nConfig();
    expect(translateAny('lateKey')).toBe('Late');
    // The shared afterEach restores only cancelButton, so the added key has to be removed here.
    delete strings.lateKey;
  });
});

describe('setI18nConfig', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('falls back to English, left to right, on a device without English', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([
      { languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' } as Localization.Locale,
    ]);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    setI18nConfig();
    // The direction follows the chosen language, English, and not the device's right-to-left
    // locale.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(translate('cancelButton')).toBe('Cancel');
  });

  it('matches a regional English locale by its language', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([
      { languageTag: 'de-DE', languageCode: 'de', textDirection: 'ltr' } as Localization.Locale,
      { languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' } as Localization.Locale,
    ]);
    setI18nConfig();
    // The missing text names the language in use, which shows 'en' rather than the regional tag
    // 'en-GB'.
    expect(translateAny('missingOne')).toBe('[missing "en.missingOne" translation]');
  });
});
