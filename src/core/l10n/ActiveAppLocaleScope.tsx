import type { ReactNode } from 'react';

import { AppLocaleScope } from './AppLocaleScope';
import { useActiveAppLocaleCode } from './appLocaleProvider';

/** The app's language scope: follows `appLocaleProvider` (English until it has loaded). */
export function ActiveAppLocaleScope({ children }: { readonly children: ReactNode }) {
  return <AppLocaleScope locale={useActiveAppLocaleCode()}>{children}</AppLocaleScope>;
}
