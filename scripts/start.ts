// `npm start`: the sandbox back end and the web app, together, until Ctrl+C.
import { spawn, type ChildProcess } from 'node:child_process';

const host = process.env.SANDBOX_HOST ?? '127.0.0.2';
const port = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
if (!/^\d+$/.test(webPort) || Number(webPort) < 1 || Number(webPort) > 65535) {
  console.error(`WEB_PORT is not a port: ${webPort}`);
  process.exit(1);
}
const apiBaseUrl = process.env.VEXOLO_API_BASE_URL ?? `http://${host}:${port}`;
// The sandbox lets the web app in (CORS) and puts it in the reset links it prints.
const appOrigins =
  process.env.SANDBOX_APP_ORIGIN ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], {
    stdio: 'inherit',
    env: { SANDBOX_HOST: host, SANDBOX_PORT: port, ...process.env, SANDBOX_APP_ORIGIN: appOrigins },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VEXOLO_ENVIRONMENT: 'development',
      ...process.env,
      VEXOLO_API_BASE_URL: apiBaseUrl,
    },
  }),
];

function stopAll(code: number): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
