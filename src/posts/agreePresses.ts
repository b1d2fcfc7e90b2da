import type { AgreesInfo } from './posts/records';

/*
 * Agree presses on one post or comment, while their requests are out. The
 * card changes at the tap; what it shows once the requests are answered:
 * - the answer to the latest press, when it succeeds;
 * - when the latest press fails, the state the server last confirmed: the
 *   state before the first unanswered press, or an earlier press's answer;
 * - an older answer arriving after the latest one succeeded is stale.
 */

export type AgreeSettlement =
  | { apply: 'answer' }
  | { apply: 'rollback'; agrees: AgreesInfo }
  | { apply: 'nothing' };

interface Entry {
  latest: number;
  pending: Set<number>;
  /** What the server holds as far as the app knows. */
  confirmed: AgreesInfo;
  latestOutcome: 'pending' | 'ok' | 'failed';
}

export interface AgreePressTracker {
  /** Records a press; `before` is the state the tap changed. Returns the press's number. */
  press(key: string, before: AgreesInfo): number;
  settle(key: string, press: number, answer: AgreesInfo | null): AgreeSettlement;
}

export function createAgreePressTracker(): AgreePressTracker {
  const entries = new Map<string, Entry>();
  let presses = 0;
  return {
    press(key, before) {
      presses += 1;
      const entry = entries.get(key);
      if (entry) {
        entry.latest = presses;
        entry.latestOutcome = 'pending';
        entry.pending.add(presses);
      } else {
        entries.set(key, { latest: presses, pending: new Set([presses]), confirmed: before, latestOutcome: 'pending' });
      }
      return presses;
    },
    settle(key, press, answer) {
      const entry = entries.get(key);
      if (!entry || !entry.pending.delete(press)) return { apply: 'nothing' };
      let result: AgreeSettlement = { apply: 'nothing' };
      if (press === entry.latest) {
        entry.latestOutcome = answer ? 'ok' : 'failed';
        if (answer) entry.confirmed = answer;
        result = answer ? { apply: 'answer' } : { apply: 'rollback', agrees: entry.confirmed };
      } else if (answer && entry.latestOutcome !== 'ok') {
        entry.confirmed = answer;
        // The latest press was refused: this older answer is what the server holds.
        if (entry.latestOutcome === 'failed') result = { apply: 'answer' };
      }
      if (entry.pending.size === 0) entries.delete(key);
      return result;
    },
  };
}

/** The state before a tap, worked back from the state the tap made. */
export function agreesBeforeTap(after: AgreesInfo | null | undefined, wasAgreed: boolean): AgreesInfo {
  const total = after?.agreesTotal ?? 0;
  return { agreedByMe: wasAgreed, agreesTotal: wasAgreed ? total + 1 : Math.max(total - 1, 0) };
}
