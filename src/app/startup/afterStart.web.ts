import { whenStartSettled } from './startSettled';

/** Loads what a start does not need once it has settled, so it does not hold up the first screen. */
export function afterStart<T>(load: () => Promise<T>): Promise<T> {
  return whenStartSettled().then(load);
}
