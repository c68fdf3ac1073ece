import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { AuthTexts } from '../auth';

export const authFr: AuthTexts = {
  loadingYourStore: 'Chargement de votre boutique…',

  signInTagline: 'Votre espace vendeur premium',
  signIn: 'Se connecter',
  signInSubtitle: 'Gérez commandes, stock et versements où que vous soyez.',
  emailLabel: 'E-mail',
  passwordLabel: 'Mot de passe',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  forgotPasswordLink: 'Mot de passe oublié ?',
  keepSignedInOnThisComputer: 'Rester connecté sur cet ordinateur',

  forgotPasswordTitle: 'Mot de passe oublié',
  forgotPasswordHeading: 'Réinitialisez votre mot de passe',
  forgotPasswordExplanation:
    'Saisissez l’e-mail de votre compte vendeur VEXOLO. Nous vous enverrons les instructions de réinitialisation si un compte existe.',
  forgotPasswordSentExplanation:
    'Si un compte vendeur existe pour cet e-mail, les instructions de réinitialisation ont été envoyées.',
  sendResetInstructions: 'Envoyer les instructions',
  backToSignIn: 'Retour à la connexion',
  emailRequired: 'L’e-mail est obligatoire',

  resetPasswordTitle: 'Nouveau mot de passe',
  resetPasswordHeading: 'Définissez un nouveau mot de passe',
  resetPasswordExplanation:
    'Collez le code de réinitialisation reçu par e-mail, saisissez l’e-mail de votre compte vendeur et choisissez un nouveau mot de passe.',
  resetTokenLabel: 'Code de réinitialisation',
  newPasswordLabel: 'Nouveau mot de passe',
  confirmPasswordLabel: 'Confirmer le mot de passe',
  resetPasswordButton: 'Réinitialiser le mot de passe',
  fieldRequired: 'Obligatoire',
  passwordTooShort: 'Utilisez au moins 8 caractères',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  passwordResetDone: 'Votre mot de passe a été réinitialisé. Vous pouvez vous connecter.',
  passwordResetFailed: 'Impossible de réinitialiser le mot de passe. Demandez un nouveau lien.',

  lifecyclePendingTitle: 'Demande en cours d’examen',
  lifecycleSuspendedTitle: 'Compte suspendu',
  lifecycleArchivedTitle: 'Compte inactif',
  lifecycleOperationalTitle: 'Statut du compte',
  lifecyclePendingMessage: (tradeName) =>
    `Merci d’avoir rejoint VEXOLO, ${bidiIsolate(tradeName)}. Notre équipe examine votre candidature d’artisan. ` +
    'Vous recevrez un e-mail lorsque votre compte sera approuvé. Aucune action n’est requise pour le moment.',
  lifecycleSuspendedMessage: (supportEmail) =>
    'Votre compte vendeur est temporairement suspendu. Les outils opérationnels sont indisponibles ' +
    `jusqu’à réactivation par un opérateur. Contactez ${supportEmail} si besoin.`,
  lifecycleArchivedMessage:
    'Ce compte vendeur n’est plus actif sur VEXOLO. Déconnectez-vous et contactez le support si vous pensez qu’il s’agit d’une erreur.',
  lifecycleStatusLine: (statusLabel) => `Statut : ${statusLabel}`,
  checkStatusAgain: 'Vérifier le statut',
  signOut: 'Se déconnecter',
  signOutEntryKept:
    'Vous êtes déconnecté, mais l’appareil n’a pas pu effacer la connexion enregistrée. Reconnectez-vous puis déconnectez-vous, ou effacez les données de l’app.',
  yourStore: 'Votre boutique',

  tabDashboard: 'Tableau de bord',
  tabOrders: 'Commandes',
  tabAlerts: 'Alertes',
  tabInventory: 'Stock',
  tabMore: 'Plus',
  tabWithUnread: (tabLabel, unread) =>
    `${tabLabel}, ${pluralForm('fr', unread, { one: `${unread} non lue`, other: `${unread} non lues` })}`,

  offlineBanner: 'Hors ligne. Les actions se synchroniseront à la reconnexion.',
  pendingActionsBanner: (count) =>
    pluralForm('fr', count, {
      one: `${count} action en attente de synchronisation`,
      other: `${count} actions en attente de synchronisation`,
    }),
  syncNow: 'Synchroniser',
  syncedPendingActions: (count) =>
    pluralForm('fr', count, {
      one: `${count} action synchronisée.`,
      other: `${count} actions synchronisées.`,
    }),
  actionsNotApplied: (count, reasons) =>
    count === 1
      ? `1 action n’a pas pu être appliquée : ${reasons}`
      : `${count} actions n’ont pas pu être appliquées : ${reasons}`,
  actionRefusedFallback: 'La place de marché a refusé cette modification.',
  pendingActionsOpenHint: 'Affiche les actions en attente de synchronisation',
  pendingActionsTitle: 'En attente de synchronisation',
  pendingActionsShow: 'Voir les actions en attente',
  pendingActionsEmpty: 'Rien n’attend la synchronisation.',
  pendingActionsClose: 'Fermer',
  pendingAcceptOrder: (orderNumber) => `Accepter la commande n°${orderNumber}`,
  pendingPrepareOrder: (orderNumber) => `Marquer la commande n°${orderNumber} en préparation`,
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `Expédier la commande n°${orderNumber}`
      : `Expédier la commande n°${orderNumber} — suivi ${trackingNumber}`,
  pendingSetStock: (item, quantity) => `Mettre le stock de ${item} à ${quantity}`,
  pendingMarkNotificationRead: (title) =>
    title === null
      ? 'Marquer une notification comme lue'
      : `Marquer « ${bidiIsolate(title)} » comme lue`,
  pendingOtherAction: (type) => `Action « ${type} »`,
  pendingDiscard: 'Abandonner',
  pendingDiscardOf: (action) => `Abandonner : ${action}`,
  pendingDiscardTitle: 'Abandonner cette action ?',
  pendingDiscardMessage: (action) => `« ${action} » ne sera pas envoyée.`,
  pendingKeep: 'Garder',
  pendingDiscarded: 'Action abandonnée.',
  pendingAlreadySent: 'Cette action a déjà été envoyée.',

  notFoundTitle: 'Page introuvable',
  notFoundMessage: 'Le lien est peut-être erroné, ou la page a été déplacée.',
  notFoundBackToStart: 'Retour à l’accueil',
};
