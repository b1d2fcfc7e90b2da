/*
 * Checks which state a card should show when several agree requests on one post are answered in
 * varying order, and how the state before a tap is worked back. The table cases run the same two
 * presses and differ only in the order and result of the answers.
 */
import { agreesBeforeTap, createAgreePressTracker, type AgreeSettlement } from './agreePresses';

const OFF = { agreedByMe: false, agreesTotal: 4 };
const ON = { agreedByMe: true, agreesTotal: 5 };

/**
 * One server answer: which press it belongs to, whether it succeeded, and the settlement the
 * tracker should return.
 */
type Step = [press: 1 | 2, answer: 'ok' | 'fail', expected: AgreeSettlement];

describe('agree presses on one post', () => {
  // Press 1 agrees (OFF -> ON), press 2 takes it back (ON -> OFF); the server's answers come in the order given.
  it.each<[string, Step[]]>([
    [
      'both refused: back to before the first, not to the first tap',
      [
        [2, 'fail', { apply: 'rollback', agrees: OFF }],
        [1, 'fail', { apply: 'nothing' }],
      ],
    ],
    [
      'the first taken, the second refused: the first answer stands',
      [
        [1, 'ok', { apply: 'nothing' }],
        [2, 'fail', { apply: 'rollback', agrees: ON }],
      ],
    ],
    [
      'the second refused before the first is taken: the first answer is applied when it comes',
      [
        [2, 'fail', { apply: 'rollback', agrees: OFF }],
        [1, 'ok', { apply: 'answer' }],
      ],
    ],
    [
      'the latest taken first: an older answer arriving later is stale',
      [
        [2, 'ok', { apply: 'answer' }],
        [1, 'ok', { apply: 'nothing' }],
      ],
    ],
  ])('%s', (_name, steps) => {
    const tracker = createAgreePressTracker();
    // Both presses are recorded before any answer. The second passes ON, but the tracker keeps OFF
    // as confirmed, because ON is only the first tap's unconfirmed guess.
    const presses = { 1: tracker.press('1001', OFF), 2: tracker.press('1001', ON) };
    for (const [press, answer, expected] of steps) {
      // A successful answer carries the state that press asked for: 5 agrees after press 1, 4
      // after press 2.
      const served = press === 1 ? ON : { agreedByMe: false, agreesTotal: 4 };
      expect(tracker.settle('1001', presses[press], answer === 'ok' ? served : null)).toEqual(expected);
    }
  });

  it('keeps posts apart and forgets a post once its presses are answered', () => {
    const tracker = createAgreePressTracker();
    const a = tracker.press('a', OFF);
    const b = tracker.press('b', ON);
    expect(tracker.settle('a', a, null)).toEqual({ apply: 'rollback', agrees: OFF });
    expect(tracker.settle('b', b, OFF)).toEqual({ apply: 'answer' });
    // Press `a` was settled above, so a repeated answer finds no entry and changes nothing.
    expect(tracker.settle('a', a, null)).toEqual({ apply: 'nothing' });
    // A new press starts from the state it changed.
    const again = tracker.press('a', ON);
    expect(tracker.settle('a', again, null)).toEqual({ apply: 'rollback', agrees: ON });
  });
});

describe('agreesBeforeTap', () => {
  it.each([
    [{ agreedByMe: true, agreesTotal: 5 }, false, { agreedByMe: false, agreesTotal: 4 }],
    [{ agreedByMe: false, agreesTotal: 4 }, true, { agreedByMe: true, agreesTotal: 5 }],
    [null, false, { agreedByMe: false, agreesTotal: 0 }],
  ])('works %j after a tap on %p back to %j', (after, wasAgreed, before) => {
    // The tap is reversed by one: 5 agreed goes back to 4. A null state counts as 0, and the total
    // is held at 0 rather than falling to -1.
    expect(agreesBeforeTap(after, wasAgreed)).toEqual(before);
  });
});
