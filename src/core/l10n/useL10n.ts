import { useContext } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { appLocalizationsContext } from './appLocalizationsContext';

/** The catalog of the language shown here. Only valid below an `AppLocaleScope`. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(appLocalizationsContext);
  if (l10n === null) {
    throw new Error(
      'useL10n() was called outside an AppLocaleScope; wrap the tree in <AppLocaleScope locale=…>.',
    );
  }
  return l10n;
}
