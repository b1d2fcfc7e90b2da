import type { Router } from '../router';
import { registerHealthRoutes } from './health';

/** One module per endpoint family; each adds its routes here. */
export function registerRoutes(router: Router): void {
  registerHealthRoutes(router);
}
