/** While `active`, closing or reloading the page asks first, where the platform has such a page. */
export type UseUnloadWarning = (active: boolean) => void;
