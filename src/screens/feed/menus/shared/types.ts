/** What a sheet of the modal stack gets from its navigator, as far as it reads it. */
export interface SheetNavigation {
  navigate(name: string, params?: object): void;
}

export interface SheetRoute<P> {
  params?: Partial<P> | null;
}

export interface SheetProps<P> {
  navigation: SheetNavigation;
  route?: SheetRoute<P>;
}
