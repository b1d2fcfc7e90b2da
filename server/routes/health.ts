/*
 * Answers GET /health with a fixed ok status, without reading stored data.
 */
import { ok } from '../http';
import type { Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => ok({ status: 'ok' }));
}
