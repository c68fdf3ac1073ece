import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import 'expo-router/build/fast-refresh';
import { Head } from 'expo-router/build/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import type { StartedApp } from './main';
import { VendorRoot } from './VendorRoot';

// Expo Router's own root, given the address start-up chose.
const routes = (location: string | undefined) => (
  <Head.Provider>
    <ExpoRoot context={ctx} location={location} />
  </Head.Provider>
);

/** Registers and draws the app's root, which shows the application `started` chooses. */
export function renderEntryRoot(started: Promise<StartedApp>): void {
  function Entry() {
    return <VendorRoot started={started} routes={routes} />;
  }
  renderRootComponent(Entry);
}
