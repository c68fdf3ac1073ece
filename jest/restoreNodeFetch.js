/* Puts Node's fetch back in tests that run in jest/loopbackEnvironment.js. */
const saved = globalThis.__nodeWeb;
if (saved !== undefined) {
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
