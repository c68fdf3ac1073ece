import type { ReplaceAddress } from './replaceAddress.types';

/** A phone has no address bar: the stack keeps the screen where it is. */
export const replaceAddress: ReplaceAddress = () => undefined;
