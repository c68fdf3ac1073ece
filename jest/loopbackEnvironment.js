/**
 * A Node test environment for tests that talk to a real server on loopback.
 * Expo's runtime replaces fetch with its native-module version, which has no
 * transport under Jest; this keeps Node's own fetch and web types aside so that
 * jest/restoreNodeFetch.js can put them back after the preset's set-up.
 */
const { TestEnvironment } = require('jest-environment-node');

class LoopbackEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = {
      fetch,
      FormData,
      Blob,
      File,
      Headers,
      Request,
      Response,
      AbortController,
    };
  }
}

module.exports = LoopbackEnvironment;
