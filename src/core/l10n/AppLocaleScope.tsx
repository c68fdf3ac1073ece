import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { appCatalogs } from './appCatalogs';
import { textDirectionOf } from './appLocaleCodes';
import { DirectionView } from './DirectionView';
import { appLocalizationsContext } from './appLocalizationsContext';
import { claimDocumentLocale } from './documentLocale';

const scopeDepthContext = createContext(0);

type Props = {
  readonly locale: AppLocaleCode;
  readonly children: ReactNode;
};

/** `locale`'s catalog once it is here, English until then; fetched (and fetched again) meanwhile. */
function useShownCatalog(locale: AppLocaleCode) {
  // English itself grows when the signed-in pages bring their texts: followed here too.
  const catalog = useSyncExternalStore(appCatalogs.subscribe, () =>
    appCatalogs.getOrEnglish(locale),
  );
  const missing = catalog.localeName !== locale;
  useEffect(() => (missing ? appCatalogs.keepLoading(locale) : undefined), [missing, locale]);
  return catalog;
}

/**
 * Shows its subtree in one language: the catalog for `useL10n()`, the layout
 * direction (Arabic right to left) and, on web, the page's `dir` and `lang`.
 * Changing `locale` re-renders in place, so the session and the route stay. A language whose
 * catalog has not arrived yet shows in English, and switches when it arrives.
 */
export function AppLocaleScope({ locale, children }: Props) {
  const depth = useContext(scopeDepthContext) + 1;
  const l10n = useShownCatalog(locale);
  const shown = l10n.localeName;
  const direction = textDirectionOf(shown);

  useLayoutEffect(() => claimDocumentLocale(depth, shown), [depth, shown]);

  return (
    <appLocalizationsContext.Provider value={l10n}>
      <scopeDepthContext.Provider value={depth}>
        <DirectionView direction={direction} style={styles.fill}>
          {children}
        </DirectionView>
      </scopeDepthContext.Provider>
    </appLocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
