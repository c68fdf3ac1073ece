// The web builds the browser tests run against, and where they are served.
export const SANDBOX_HOST = '127.0.0.2';
export const SANDBOX_TEST_PORT = 4110;
export const SANDBOX_TEST_URL = `http://${SANDBOX_HOST}:${SANDBOX_TEST_PORT}`;

export const webBuilds = [
  {
    name: 'app',
    folder: 'dist',
    port: 4173,
    env: {
      VEXOLO_API_BASE_URL: SANDBOX_TEST_URL,
      VEXOLO_ENVIRONMENT: 'development',
      VEXOLO_ENABLE_DEV_GALLERY: 'true',
    },
  },
  {
    name: 'emulator-url',
    folder: 'dist-emulator-url',
    port: 4174,
    env: { VEXOLO_API_BASE_URL: 'http://10.0.2.2:8000', VEXOLO_ENVIRONMENT: 'production' },
  },
];

export const appOrigins = webBuilds.map((build) => `http://127.0.0.1:${build.port}`);
