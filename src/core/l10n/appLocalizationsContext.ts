import { createContext } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Provided by `AppLocaleScope`; null outside it. */
export const appLocalizationsContext = createContext<AppLocalizations | null>(null);
