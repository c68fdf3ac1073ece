// `npm start`: the sandbox back end and the web app, together, until Ctrl+C.
import { spawn, type ChildProcess } from 'node:child_process';

const host = process.env.SANDBOX_HOST ?? '127.0.0.2';
const port = process.env.SANDBOX_PORT ?? '4010';
const apiBaseUrl = process.env.VEXOLO_API_BASE_URL ?? `http://${host}:${port}`;

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], {
    stdio: 'inherit',
    env: { SANDBOX_HOST: host, SANDBOX_PORT: port, ...process.env },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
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
