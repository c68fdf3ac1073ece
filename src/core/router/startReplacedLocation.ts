import { atom } from 'jotai';

/**
 * The launch link (path and query) that start-up replaced by the splash before the router's first
 * render, while a stored session was checked: the sign-in redirect returns there once the check
 * allows it, as for a link it replaced itself.
 */
export const startReplacedLocation = atom<string | null>(null);
