import { ctx } from 'expo-router/_ctx';

import type { LoadRouteModules } from './loadRouteModules.types';

/** The router's own view of the route files: requiring one is what showing its route does first. */
export const loadRouteModules: LoadRouteModules = async () => {
  for (const key of ctx.keys()) {
    try {
      await ctx(key);
    } catch {
      // A route file that cannot be evaluated fails the same way when opened, and says so there.
    }
  }
};
