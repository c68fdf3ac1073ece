/**
 * Opens a web page outside the app (the system browser; a new tab on the web) and
 * resolves once it is handed over. Rejects when the page could not be opened.
 */
export type OpenExternalPage = (href: string) => Promise<void>;
