/** A part that is not a whole number counts by its leading digits, else as 0. */
function partValue(part: string | undefined): number {
  if (part === undefined) return 0;
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number.parseInt(digits[1] ?? '0', 10) : 0;
}

/** Positive when `a` is the newer version, negative when `b` is, 0 when they are equal. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = partValue(left[index]) - partValue(right[index]);
    if (difference !== 0) return difference;
  }
  return 0;
}
