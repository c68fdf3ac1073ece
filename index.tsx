// Metro's runtime must load first so that the web build refreshes and reports errors.
import '@expo/metro-runtime';
// Before the router and every start-up step, which read the address.
import './src/beforeStart';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { startVendorApp } from './src/main';
import { startupSteps } from './src/startupSteps';
import { VendorRoot } from './src/VendorRoot';

const started = startVendorApp(startupSteps);

function Entry() {
  return (
    <VendorRoot started={started}>
      <App />
    </VendorRoot>
  );
}

renderRootComponent(Entry);
