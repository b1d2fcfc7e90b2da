import { isRecord } from '../types/common';
import type { RouteLike } from './routeTypes';

/* Readers of the navigation container's state tree; they hold no state of their own. */

// The name is what the app reads first; the rest is the navigation container's own record.
const isRouteLike = (value: unknown): value is RouteLike => isRecord(value) && typeof value.name === 'string';

export function asRoute(value: unknown): RouteLike | null {
  return isRouteLike(value) ? value : null;
}

/** The route's name, or null. */
export function getScreenNameByRoute({ route }: { route?: unknown }): string | null {
  return isRecord(route) && typeof route.name === 'string' ? route.name : null;
}

/** The route's params, or null. */
export function getScreenParamsByRoute({ route }: { route?: unknown }): Record<string, unknown> | null {
  return isRecord(route) && isRecord(route.params) ? route.params : null;
}

export interface FoundRoute {
  name: string;
  key: string | undefined;
  params: unknown;
  routes: unknown;
  index: unknown;
}

/** Every route of that name in the tree; a route holding a nested navigator is searched, not matched. */
export function findRoutesByName(state: unknown, name: string): FoundRoute[] {
  if (!isRecord(state)) return [];
  const found: FoundRoute[] = [];
  const copy = (route: Record<string, unknown>): FoundRoute => ({
    name: String(route.name),
    key: typeof route.key === 'string' ? route.key : undefined,
    params: route.params,
    routes: route.routes,
    index: route.index,
  });
  if (state.name === name) found.push(copy(state));
  const routes = Array.isArray(state.routes) ? state.routes : [];
  for (const route of routes) {
    if (!isRecord(route)) continue;
    if (isRecord(route.state)) found.push(...findRoutesByName(route.state, name));
    else if (route.name === name) found.push(copy(route));
  }
  return found;
}

/** The deepest focused route of a navigator state, or null. */
export function getDeepestFocusedRoute(state: unknown): RouteLike | null {
  let level: unknown = state;
  let deepest: RouteLike | null = null;
  while (isRecord(level) && Array.isArray(level.routes) && typeof level.index === 'number') {
    const route = asRoute(level.routes[level.index]);
    if (!route) break;
    deepest = route;
    level = route.state;
  }
  return deepest;
}

/** Whether a navigator that is drawn now (its state is in the tree) has a screen of that name. */
export function isRouteRegistered(state: unknown, name: string): boolean {
  if (!isRecord(state)) return false;
  if (Array.isArray(state.routeNames) && state.routeNames.includes(name)) return true;
  const routes = Array.isArray(state.routes) ? state.routes : [];
  return routes.some((route) => isRecord(route) && isRouteRegistered(route.state, name));
}
