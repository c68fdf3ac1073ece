import type { OpenExternalPage } from './openExternalPage.types';

/**
 * A new tab, so that the app stays open behind it for the vendor's return. The tab
 * starts blank and same-origin, which lets its link back to the app be cut before it
 * loads the page (no reverse tab-nabbing); a blocked pop-up fails instead of doing nothing.
 */
export const openExternalPage: OpenExternalPage = async (href) => {
  const tab = window.open('', '_blank');
  if (tab === null) throw new Error('The browser blocked the new tab.');
  tab.opener = null;
  tab.location.href = href;
};
