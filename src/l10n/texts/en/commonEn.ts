/*
 * English texts for shared controls, the app's name and the language screen.
 */
import type { CommonTexts } from '../common';

export const commonEn: CommonTexts = {
  appTitle: 'VEXOLO Vendor',
  retry: 'Retry',
  pageOpenFailed: 'This page could not be opened. Please try again.',
  navigateBack: 'Back',
  refreshAction: 'Refresh',
  // Passing "Retry" gives "Retry, in progress".
  controlBusy: (label) => `${label}, in progress`,

  languageTitle: 'Language',
  languageIntro: 'Choose the language for menus and messages. Your account stays signed in.',
};
