import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { textDirectionOf } from './appLocaleCodes';
import { DirectionView } from './DirectionView';
import { appLocalizationsContext } from './appLocalizationsContext';
import { claimDocumentLocale } from './documentLocale';
import { lookupAppLocalizations } from './lookupAppLocalizations';

const scopeDepthContext = createContext(0);

type Props = {
  readonly locale: AppLocaleCode;
  readonly children: ReactNode;
};

/**
 * Shows its subtree in one language: the catalog for `useL10n()`, the layout
 * direction (Arabic right to left) and, on web, the page's `dir` and `lang`.
 * Changing `locale` re-renders in place, so the session and the route stay.
 */
export function AppLocaleScope({ locale, children }: Props) {
  const depth = useContext(scopeDepthContext) + 1;
  const l10n = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const direction = textDirectionOf(locale);

  useLayoutEffect(() => claimDocumentLocale(depth, locale), [depth, locale]);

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
