// Metro's runtime must load first so that the web build refreshes and reports errors.
import '@expo/metro-runtime';
// Before the router and every start-up step, which read the address.
import './src/beforeStart';

import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import 'expo-router/build/fast-refresh';
import { Head } from 'expo-router/build/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { startVendorApp } from './src/main';
import { startupSteps } from './src/startupSteps';
import { VendorRoot } from './src/VendorRoot';

const started = startVendorApp(startupSteps);

// Expo Router's own root, given the address start-up chose.
const routes = (location: string | undefined) => (
  <Head.Provider>
    <ExpoRoot context={ctx} location={location} />
  </Head.Provider>
);

function Entry() {
  return <VendorRoot started={started} routes={routes} />;
}

renderRootComponent(Entry);
