/*
 * Renders a component that throws inside the error boundary and checks the page that takes its
 * place. The fallback must use the stored language rather than the device's, with that language's
 * direction and the light theme's text colour. Its retry button must then bring the component
 * back. The tests steer the component through one module-level flag, which is raised again before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { FrameworkErrorBoundary } from '../cloud/FrameworkErrorBoundary';
import { readFrameworkErrorHook, replaceFrameworkErrorHook } from '../cloud/frameworkErrorHook';
import { appLocaleEnvironmentProvider } from '../l10n/appLocaleProvider';
import { AppTheme } from '../theme/AppTheme';
import { AppErrorFallback } from './AppErrorFallback';

let failing = true;
function Dashboard() {
  if (failing) throw new Error('dashboard has no figures');
  return <Text>Dashboard</Text>;
}

/**
 * Read while the module loads, before a test replaces the hook, so that afterEach can put the same
 * one back.
 */
const platformHook = readFrameworkErrorHook();
beforeEach(() => {
  failing = true;
  replaceFrameworkErrorHook(() => undefined);
});
afterEach(() => replaceFrameworkErrorHook(platformHook));

function renderCrashed(storedLocale: string, deviceLanguage: string) {
  const store = createStore();
  // The locale environment goes into the store before the first render, because the fallback takes
  // its language from this store.
  store.set(appLocaleEnvironmentProvider, {
    preferences: { getItem: async () => storedLocale, setItem: async () => undefined },
    deviceLanguageCode: () => deviceLanguage,
  });
  render(
    <Provider store={store}>
      <FrameworkErrorBoundary fallback={(retry) => <AppErrorFallback retry={retry} />}>
        <Dashboard />
      </FrameworkErrorBoundary>
    </Provider>,
  );
}

test.each([
  ['ar', 'fr', 'حدث خطأ ما', 'إعادة المحاولة', 'rtl'],
  ['fr', 'ar', 'Un problème est survenu', 'Réessayer', 'ltr'],
])(
  'with %s chosen on a device in %s, the fallback speaks the chosen language with the app theme',
  async (chosen, device, title, retry, direction) => {
    renderCrashed(chosen, device);

    // The stored language arrives through a promise, so the heading has to be awaited rather than
    // read at once.
    const heading = await screen.findByRole('heading', { name: title });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      writingDirection: direction,
      color: AppTheme.light().colors.onSurface,
    });
    // Lowered before the press: retrying renders Dashboard again, which would otherwise throw once
    // more.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(screen.getByText('Dashboard')).toBeTruthy();
  },
);
