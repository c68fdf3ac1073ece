/**
 * Removes the query and fragment of the address the app shows, once a page has read what it
 * needs from them (a reset link's token and e-mail), so the secret stays out of the history,
 * of anything that reads the address later (analytics) and of a shared screenshot.
 */
export type DropAddressBarQuery = () => void;
