/** Loads what a start does not need: devices carry it in their one bundle, so at once. */
export function afterStart<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
