/*
 * Answers a health probe with UP and the market's start time, without sign-in.
 */
import type { Route } from '../router';

export const healthRoutes: Route[] = [
  {
    method: 'GET',
    path: '/health',
    handler: (_req, market) => ({ body: { status: 'UP', since: market.startedAt } }),
  },
];
