/** The navigation container's record of one route, as far as the app reads it. */
export interface RouteLike {
  name: string;
  key: string;
  params?: Record<string, unknown> | undefined;
  state?: NavigatorStateLike | undefined;
}

export interface NavigatorStateLike {
  index?: number;
  routes?: readonly RouteLike[];
  name?: string;
  key?: string;
  params?: Record<string, unknown>;
}
