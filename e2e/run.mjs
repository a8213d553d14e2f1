// Exports the web build, serves it on 127.0.0.1 and runs the browser journeys.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serve } from '../scripts/serve.mjs';

const outDir = 'dist-e2e';
exportWeb(outDir, { EXPO_PUBLIC_E2E: '1' });
const server = await serve(outDir, 0);
const { port } = server.address();
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e', f));
const only = process.argv.slice(2);
// The server answers from this process, so the runner must not block it.
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
server.close();
process.exit(code);
