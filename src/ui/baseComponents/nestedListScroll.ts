/** Gives a list drawn inside another list the scroll node its platform looks for; devices need nothing. */
export function giveNestedListScrollNode(_list: unknown): void {}
