import type { AppNavigate } from '../../../../app/navigation/routeTypes';

/** What a sheet of the modal stack gets from its navigator, as far as it reads it. */
export interface SheetNavigation {
  navigate: AppNavigate;
}

/** Back to a route the stacks already hold (the tabs under the sheet), not a second copy of it. */
export const BACK_TO: { pop: boolean } = { pop: true };

export interface SheetRoute<P> {
  params?: Partial<P> | null;
}

export interface SheetProps<P> {
  navigation: SheetNavigation;
  route?: SheetRoute<P>;
}
