/**
 * Evaluates every route file of the app, so that each lazily loaded page has registered its
 * loader; the route files are otherwise evaluated only when first shown.
 */
export type LoadRouteModules = () => Promise<void>;
