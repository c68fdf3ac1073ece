/* eslint-disable @typescript-eslint/no-require-imports -- a `require` runs a library when its turn
   comes rather than when this file loads */

// The start's largest libraries, in the order the root would run them anyway: React's renderer,
// React Native Web with the root's registry, the router's settings (read from the app's
// configuration as they load), then the router.
const startLibraries: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo-router/build/renderRootComponent'),
  () => require('expo-router/build/global-state/utils'),
  () => require('expo-router/build/ExpoRoot'),
];

/**
 * Runs the start's largest libraries, then `turns`, each in a task of its own: the bundle's one
 * long evaluation becomes several short tasks, between which the browser answers input and
 * draws. A turn that throws ends the start, as a throw while the bundle loads would.
 */
export function startInTurns(
  turns: readonly (() => void)[],
  libraries: readonly (() => unknown)[] = startLibraries,
): void {
  const all = [...libraries, ...turns];
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const turn = all[next];
    next += 1;
    turn();
    if (next < all.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
