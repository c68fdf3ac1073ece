/*
 * English texts for the navigation entries, the page that lists them and the warning before
 * signing out. Apart from that warning, every entry is a fixed string.
 */
import { pluralCategory } from '@/core/l10n/pluralCategory';
import type { MoreTexts } from '../more';

export const moreEn: MoreTexts = {
  navBusiness: 'Business',
  navProductStudio: 'Product Studio',
  navFinance: 'Finance',
  navStoreProfile: 'Store profile',
  navAccount: 'Account',
  navPersonalProfile: 'Personal profile',
  navSecurity: 'Security',
  navPayments: 'Payments',
  navPayoutSetup: 'Payout setup',
  navGrowth: 'Growth',
  navGrowthIntelligence: 'Growth intelligence',
  navSupport: 'Support',
  navHelpLegal: 'Help & legal',

  moreHeaderSubtitle: 'Account & store settings',
  moreProductStudioSubtitle: 'Create and manage listings',
  moreFinanceSubtitle: 'Balances, fees, payout readiness',
  moreSecuritySubtitle: 'Password and sign out',
  moreEmailSupport: 'Email support',
  moreAboutApp: 'About this app',
  moreAboutLegalese: 'Manage your artisan store from anywhere.',
  moreAboutVersion: 'Version',
  moreAboutClose: 'Close',

  // Both sentences are written out in full because noun, verb and pronoun all change: "1 action
  // has … It will be sent" against "3 actions have … They will be sent". Zero falls under the
  // plural in English.
  signOutPendingActions: (count) =>
    pluralCategory('en', count) === 'one'
      ? `${count} action has not synced yet. Sign out anyway? It will be sent when you sign in again.`
      : `${count} actions have not synced yet. Sign out anyway? They will be sent when you sign in again.`,
  signOutCancel: 'Cancel',
};
