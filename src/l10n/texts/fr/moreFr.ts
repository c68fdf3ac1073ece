/*
 * Holds the French navigation names, the texts of the More screen and the question asked before
 * signing out. That question is the one computed entry; it asks for the plural category itself
 * instead of passing two short forms to a helper.
 */
import { pluralCategory } from '@/core/l10n/pluralCategory';
import type { MoreTexts } from '../more';

/**
 * Navigation names also serve as screen titles, so rewording one changes both places.
 */
export const moreFr: MoreTexts = {
  navBusiness: 'Activité',
  navProductStudio: 'Gestion des produits',
  navFinance: 'Finances',
  navStoreProfile: 'Profil boutique',
  navAccount: 'Compte',
  navPersonalProfile: 'Profil personnel',
  navSecurity: 'Sécurité',
  navPayments: 'Paiements',
  navPayoutSetup: 'Configuration des paiements',
  navGrowth: 'Croissance',
  navGrowthIntelligence: 'Intelligence croissance',
  navSupport: 'Assistance',
  navHelpLegal: 'Aide et mentions légales',

  moreHeaderSubtitle: 'Compte et boutique',
  moreProductStudioSubtitle: 'Créer et gérer les annonces',
  moreFinanceSubtitle: 'Soldes, frais, préparation des paiements',
  moreSecuritySubtitle: 'Mot de passe et déconnexion',
  moreEmailSupport: 'Assistance par e-mail',
  moreAboutApp: 'À propos',
  moreAboutLegalese: 'Gérez votre boutique artisanale partout.',
  moreAboutVersion: 'Version',
  moreAboutClose: 'Fermer',

  // Two whole sentences are kept because noun, verb, participle, pronoun and "envoyée" all change
  // together. Any category other than 'one' takes the plural, so 2 gives "2 actions n’ont pas
  // encore été synchronisées". A test matches this wording, including the typographic apostrophes.
  signOutPendingActions: (count) =>
    pluralCategory('fr', count) === 'one'
      ? `${count} action n’a pas encore été synchronisée. Se déconnecter quand même ? Elle sera envoyée à votre prochaine connexion.`
      : `${count} actions n’ont pas encore été synchronisées. Se déconnecter quand même ? Elles seront envoyées à votre prochaine connexion.`,
  signOutCancel: 'Annuler',
};
