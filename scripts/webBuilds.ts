// The web builds the browser tests run against, and where they are served.
export const SANDBOX_HOST = '127.0.0.2';
// Shifts every port, so that two checkouts can run their browser tests side by side.
const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const SANDBOX_TEST_PORT = 4110 + portOffset;
export const SANDBOX_TEST_URL = `http://${SANDBOX_HOST}:${SANDBOX_TEST_PORT}`;

export type WebBuild = {
  readonly name: string;
  readonly folder: string;
  readonly port: number;
  readonly env: Readonly<Record<string, string>>;
};

export const webBuilds: readonly WebBuild[] = [
  {
    name: 'app',
    folder: 'dist',
    port: 4173 + portOffset,
    env: {
      VEXOLO_API_BASE_URL: SANDBOX_TEST_URL,
      VEXOLO_ENVIRONMENT: 'development',
      VEXOLO_ENABLE_DEV_GALLERY: 'true',
    },
  },
  {
    // The sandbox counted as the production host with writes left off: every write is refused.
    name: 'writes-blocked',
    folder: 'dist-writes-blocked',
    port: 4175 + portOffset,
    env: {
      VEXOLO_API_BASE_URL: SANDBOX_TEST_URL,
      VEXOLO_ENVIRONMENT: 'development',
      VEXOLO_PRODUCTION_API_HOST: SANDBOX_HOST,
    },
  },
  {
    name: 'emulator-url',
    folder: 'dist-emulator-url',
    port: 4174 + portOffset,
    env: { VEXOLO_API_BASE_URL: 'http://10.0.2.2:8000', VEXOLO_ENVIRONMENT: 'production' },
  },
];

export const appOrigins = webBuilds.map((build) => `http://127.0.0.1:${build.port}`);
