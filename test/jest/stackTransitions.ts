/*
 * The stack's cards open an interaction handle while they slide and close it
 * when the slide ends or the card unmounts. The test setup gives the stack
 * this keeper instead of React Native's, so a wait can tell when the slides
 * are over (and the stack no longer touches React Native's deprecated one).
 */
const open = new Set<number>();
let next = 1;

export const stackInteractions = {
  createInteractionHandle(): number {
    const handle = next;
    next += 1;
    open.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    open.delete(handle);
  },
};

export const openStackTransitions = (): number => open.size;

/** A card a test left sliding does not hold up the next test. */
export const forgetStackTransitions = (): void => open.clear();
