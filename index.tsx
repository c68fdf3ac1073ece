/* eslint-disable @typescript-eslint/no-require-imports -- the start's code runs in its turn, not
   when this file loads */
// Metro's runtime must load first so that the web build refreshes and reports errors.
import '@expo/metro-runtime';
// Before the router and every start-up step, which read the address.
import './src/beforeStart';

import type * as MainModule from './src/main';
import type * as EntryRootModule from './src/renderEntryRoot';
import { startInTurns } from './src/startInTurns';
import type * as StartupStepsModule from './src/startupSteps';

let started: Promise<MainModule.StartedApp>;

startInTurns([
  () => {
    const { startVendorApp } = require('./src/main') as typeof MainModule;
    const { startupSteps } = require('./src/startupSteps') as typeof StartupStepsModule;
    started = startVendorApp(startupSteps);
  },
  () => (require('./src/renderEntryRoot') as typeof EntryRootModule).renderEntryRoot(started),
]);
