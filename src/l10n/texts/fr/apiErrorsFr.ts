/*
 * Holds the French messages for failed API calls, from rejected credentials and expired sessions
 * to timeouts and a missing connection. They are fixed strings with no slot for a status code or
 * server text, so choosing the right key is left to the caller.
 */
import type { ApiErrorsTexts } from '../apiErrors';

/**
 * The redirect message differs from its neighbours: it says the change was not made and will not
 * be sent again, so it must not be reused for errors that are retried.
 */
export const apiErrorsFr: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'E-mail ou mot de passe incorrect. Réessayez.',
  apiErrorSessionExpired: 'Session expirée. Reconnectez-vous.',
  apiErrorForbidden: 'Vous n’avez pas accès à cette fonctionnalité.',
  apiErrorNotFound: 'Élément introuvable.',
  apiErrorValidation: 'Vérifiez vos saisies et réessayez.',
  apiErrorTooManyRequests: 'Trop de tentatives. Patientez puis réessayez.',
  apiErrorServerError: 'Erreur côté serveur. Réessayez.',
  apiErrorUnexpectedResponse: 'Réponse inattendue. Réessayez.',
  apiErrorRedirected:
    'Le serveur a renvoyé cette modification ailleurs : elle n’a pas été faite et ne sera pas renvoyée. Contactez l’assistance si cela continue.',
  apiErrorConnectionTimeout: 'Délai de connexion dépassé. Réessayez.',
  apiErrorRequestTimeout: 'Délai de requête dépassé. Réessayez.',
  apiErrorSecureConnection: 'Connexion sécurisée échouée. Vérifiez la date de l’appareil.',
  apiErrorNetworkUnavailable: 'Impossible de joindre VEXOLO. Vérifiez la connexion.',
  apiErrorOffline: 'Pas de connexion Internet.',
  apiErrorSignInFallback: 'Connexion impossible. Vérifiez vos informations.',
  apiErrorPasswordResetFallback: 'Impossible d’envoyer les instructions. Réessayez.',
};
