/*
 * Holds the French texts for configuration errors and unexpected failures, all fixed strings.
 */
import type { ConfigTexts } from '../config';

export const configFr: ConfigTexts = {
  configurationErrorTitle: 'Erreur de configuration',
  releaseBuildCommandLabel: 'Commande build release :',
  configurationInsecureApiUrl:
    'Cette version doit joindre la place de marché par une connexion sécurisée : son adresse d’API doit commencer par https://.',
  unexpectedErrorTitle: 'Un problème est survenu',
  unexpectedErrorMessage:
    'L’application a rencontré un problème. Vos données sont en sécurité ; réessayez.',
  unexpectedErrorRetry: 'Réessayer',
};
