/**
 * Shows `path` as the page's address in place of the current one, without a navigation: the
 * screen stays as it is, and a reload or a copied link opens `path`.
 */
export type ReplaceAddress = (path: string) => void;
