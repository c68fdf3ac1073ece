/*
 * Builds the French texts of the dashboard: balance, attention cards, trends, greetings and
 * shortcuts. Fixed labels are plain strings, while entries that depend on data are functions
 * returning a finished sentence. Most counted phrases go through pluralForm with the 'fr' rules,
 * which picks between the two wordings supplied.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { DashboardTexts } from '../dashboard';

export const dashboardFr: DashboardTexts = {
  dashboardAvailableBalance: 'Solde disponible',
  dashboardBalanceUnavailable: 'Indisponible',

  // Both wordings are built before one is picked, and each inserts the count, so the singular is
  // not tied to the figure 1. A count of 3 gives "3 commandes à préparer".
  dashboardPendingOrdersTitle: (count) =>
    pluralForm('fr', count, {
      one: `${count} commande à préparer`,
      other: `${count} commandes à préparer`,
    }),
  dashboardPendingOrdersSubtitle: 'Consultez et traitez dans Commandes',
  // "SKU" does not change in the plural, so both branches read alike and no plural rule is needed;
  // 0 takes the second branch and gives "0 SKU en stock faible".
  dashboardLowStockTitle: (count) =>
    count === 1 ? '1 SKU en stock faible' : `${count} SKU en stock faible`,
  dashboardLowStockSubtitle: 'Mettez à jour le stock',
  dashboardPaymentsTitle: 'Configuration des paiements requise',
  dashboardPaymentsNoAccountSubtitle: 'Finalisez les paiements pour recevoir vos fonds',
  // Noun only: "compte" or "comptes" changes with the count, while "à vérifier" stays the same.
  dashboardPaymentsUnverifiedSubtitle: (count) =>
    pluralForm('fr', count, {
      one: `${count} compte à vérifier`,
      other: `${count} comptes à vérifier`,
    }),
  // The noun and the adjective both agree, so the two forms differ in two words: "alerte non lue",
  // "alertes non lues".
  dashboardUnreadAlertsTitle: (count) =>
    pluralForm('fr', count, { one: `${count} alerte non lue`, other: `${count} alertes non lues` }),
  dashboardUnreadAlertsSubtitle: 'Consultez les alertes',

  dashboardTopSellerTitle: 'Meilleure vente sur la période',
  dashboardTopSellerBody: (orderCount, productTitle) => `${orderCount} · ${productTitle} commandes`,
  dashboardOrderActivityTitle: 'Activité commandes',
  dashboardRevenueTrendTitle: 'Tendance des revenus',
  // The direction comes from the flag alone, so the percentage should be passed without a sign.
  // The order count is added unless it is undefined, which means 0 is still shown. With true, 12
  // and 48 the result is "Dernière période en hausse 12 % vs précédente (48 commandes)".
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `Dernière période ${up ? 'en hausse' : 'en baisse'} ${percentage} % vs précédente` +
    (latestOrders === undefined ? '' : ` (${latestOrders} commandes)`),

  dashboardLoadError: 'Impossible de charger le tableau de bord.',
  dashboardGoodMorning: 'Bonjour',
  dashboardGoodAfternoon: 'Bon après-midi',
  dashboardGoodEvening: 'Bonsoir',
  dashboardStatusLine: 'Artisan vérifié · Boutique active',
  // The sources arrive as one ready string and go inside the brackets unchanged, so joining
  // several names is up to the caller: "commandes, analyses" gives "(commandes, analyses)".
  dashboardPartialLoadErrors: (sources) =>
    `Certaines sections n’ont pas pu être actualisées (${sources}).`,
  dashboardSourceDashboard: 'tableau de bord',
  dashboardSourceOrders: 'commandes',
  dashboardSourceAnalytics: 'analyses',
  dashboardSourcePayments: 'Paiements',
  dashboardSourceFinance: 'finances',
  dashboardRevenueMonth: 'Revenus (mois)',
  dashboardOrdersToday: 'Commandes aujourd’hui',
  dashboardProductsSold: 'Produits vendus',
  dashboardPending: 'En attente',
  dashboardAttentionTitle: 'Nécessite votre attention',
  dashboardAllCaughtUp: 'Tout est à jour pour le moment.',
  dashboardQuickActions: 'Actions rapides',
  dashboardQuickOrders: 'Commandes',
  dashboardQuickInventory: 'Stock',
  dashboardQuickFinance: 'Finances',
  dashboardQuickAnalytics: 'Analyses',
  dashboardRecentOrders: 'Commandes récentes',
  dashboardViewAll: 'Tout voir',
};
