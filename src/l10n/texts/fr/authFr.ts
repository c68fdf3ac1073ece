/*
 * Provides the French wording met around signing in: the sign-in form, the request for reset
 * instructions, the form that sets a new password, and the offline and page-not-found messages.
 * All entries are fixed strings, including the validation messages, so no limit or address is
 * filled in at run time. The imported type fixes the set of keys and leaves nothing behind in the
 * compiled module.
 */
import type { AuthTexts } from '../auth';

/**
 * Both texts about reset instructions are conditional ("si un compte existe"), so they do not
 * reveal whether an address is registered; keep that condition when rewording. The minimum of 8
 * characters is written into passwordTooShort itself, so the sentence has to be edited by hand
 * whenever the length check changes.
 */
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
  signOutEntryKept:
    'Vous êtes déconnecté, mais l’appareil n’a pas pu effacer la connexion enregistrée. Reconnectez-vous puis déconnectez-vous, ou effacez les données de l’app.',

  offlineBanner: 'Hors ligne. Les actions se synchroniseront à la reconnexion.',

  notFoundTitle: 'Page introuvable',
  notFoundMessage: 'Le lien est peut-être erroné, ou la page a été déplacée.',
  notFoundBackToStart: 'Retour à l’accueil',
};
