import { GENERAL_INFORM_SHOW } from '../src/app/general/actions';
import type { TestStore } from './testStore';

/** The texts of every banner the tasks asked for, in order; only those of one kind ("error", "inform") when given. */
export const bannersOf = (store: Pick<TestStore, 'actions'>, type?: string): string[] =>
  store.actions
    .filter((action) => action.type === GENERAL_INFORM_SHOW)
    .map((action) => action.payload as { text: string; type: string })
    .filter((message) => type === undefined || message.type === type)
    .map((message) => message.text);

/** The inform banner as the store holds it: its text and kind, or null while hidden. */
export function banner(store: TestStore): { text: string; type: string } | null {
  const general = store.store.getState().general;
  return general?.informBannerVisible ? { text: general.informBannerText, type: general.informBannerType } : null;
}
