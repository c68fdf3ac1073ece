/**
 * The path a route of the root navigator stands for, from its file-based name
 * ("orders/[id]", "(shell)", "product-studio/index") and its params: groups and
 * "index" add no segment, a dynamic segment takes its param. A group of pages
 * (the shell) stands for its own root ("/"), which the sign-in redirect judges
 * as it judges the group's pages.
 */
export function pathOfRoute(name: string, params: object | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>;
  const segments = name
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => {
      const dynamic = /^\[(?:\.\.\.)?(.+)\]$/.exec(segment);
      return dynamic === null ? segment : encodeURIComponent(String(values[dynamic[1]] ?? ''));
    });
  return `/${segments.join('/')}`;
}
