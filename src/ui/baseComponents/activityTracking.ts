/** What the base components tell the app about a member's activity; the app plugs its store in. */
export type ActivityReporter = {
  controlClick: () => void;
  startScroll: () => void;
  /** The scroll start of the current screen, as it is right now. */
  startScrollTime: () => number | null;
};

let reporter: ActivityReporter | null = null;

/** The app sets this once its store exists; before that nothing is reported. */
export function setActivityReporter(next: ActivityReporter | null): void {
  reporter = next;
}

export const reportControlClick = (): void => reporter?.controlClick();

export const reportStartScroll = (): void => reporter?.startScroll();

export const readStartScrollTime = (): number | null => reporter?.startScrollTime() ?? null;
