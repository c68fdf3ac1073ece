import type { LoadRouteModules } from './loadRouteModules.types';

/** A phone build carries every page in its one bundle: there is nothing to fetch ahead. */
export const loadRouteModules: LoadRouteModules = async () => undefined;
