/*
 * Supplies the English wording of the app's shell: account-status messages, tab labels and the
 * list of actions waiting to sync. Functions build their sentence from the arguments alone and
 * keep no state. English needs only a singular and a plural, so the counted texts give two forms
 * each. Some pending texts describe one action, while the discard texts wrap such a description in
 * a question or notice.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { ShellTexts } from '../shell';

export const shellEn: ShellTexts = {
  lifecyclePendingTitle: 'Application under review',
  lifecycleSuspendedTitle: 'Account suspended',
  lifecycleArchivedTitle: 'Account inactive',
  lifecycleOperationalTitle: 'Account status',
  // The trade name is isolated because it may be in a right-to-left script, which could otherwise
  // pull the following full stop out of place.
  lifecyclePendingMessage: (tradeName) =>
    `Thanks for joining VEXOLO, ${bidiIsolate(tradeName)}. Our team is reviewing your artisan application. ` +
    'You will receive an email when your account is approved. No action is required right now.',
  lifecycleSuspendedMessage: (supportEmail) =>
    'Your vendor account is temporarily suspended. Operational tools are unavailable until an operator ' +
    `reactivates your account. Contact ${supportEmail} if you need help.`,
  lifecycleArchivedMessage:
    'This vendor account is no longer active on VEXOLO. Sign out and contact support if you believe this is an error.',
  lifecycleStatusLine: (statusLabel) => `Status: ${statusLabel}`,
  checkStatusAgain: 'Check status again',
  signOut: 'Sign out',
  yourStore: 'Your store',

  tabDashboard: 'Dashboard',
  tabOrders: 'Orders',
  tabAlerts: 'Alerts',
  tabInventory: 'Inventory',
  tabMore: 'More',
  tabWithUnread: (tabLabel, unread) => `${tabLabel}, ${unread} unread`,
  // There is no separate wording for zero: English counts 0 as other, giving "0 actions waiting to
  // sync".
  pendingActionsBanner: (count) =>
    pluralForm('en', count, {
      one: '1 action waiting to sync',
      other: `${count} actions waiting to sync`,
    }),
  syncNow: 'Sync now',
  syncedPendingActions: (count) =>
    pluralForm('en', count, {
      one: 'Synced 1 pending action.',
      other: `Synced ${count} pending actions.`,
    }),
  // Only the noun depends on the count. The reasons follow the colon in both cases and must arrive
  // as one finished text.
  actionsNotApplied: (count, reasons) =>
    count === 1
      ? `1 action could not be applied: ${reasons}`
      : `${count} actions could not be applied: ${reasons}`,
  actionRefusedFallback: 'The marketplace refused this change.',
  pendingActionsOpenHint: 'Shows the actions waiting to sync',
  pendingActionsTitle: 'Waiting to sync',
  pendingActionsShow: 'See waiting actions',
  pendingActionsEmpty: 'Nothing is waiting to sync.',
  pendingActionsClose: 'Close',
  pendingAcceptOrder: (orderNumber) => `Accept order #${orderNumber}`,
  pendingPrepareOrder: (orderNumber) => `Mark order #${orderNumber} as preparing`,
  // Only null means that there is no tracking number. An empty string would take the second branch
  // and end the line after "tracking".
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `Ship order #${orderNumber}`
      : `Ship order #${orderNumber} — tracking ${trackingNumber}`,
  pendingSetStock: (item, quantity) => `Set stock of ${item} to ${quantity}`,
  // A null title gets a general sentence instead of empty quotation marks. A given title is
  // isolated inside the quotes, so a right-to-left title cannot swap them.
  pendingMarkNotificationRead: (title) =>
    title === null ? 'Mark a notification as read' : `Mark “${bidiIsolate(title)}” as read`,
  pendingOtherAction: (type) => `Action “${type}”`,
  pendingDiscard: 'Discard',
  // Expects a finished description: "Accept order #12" gives "Discard: Accept order #12".
  pendingDiscardOf: (action) => `Discard: ${action}`,
  pendingDiscardTitle: 'Discard this action?',
  pendingDiscardMessage: (action) => `“${action}” will not be sent.`,
  pendingKeep: 'Keep',
  pendingDiscarded: 'Action discarded.',
  pendingAlreadySent: 'This action was already sent.',
};
