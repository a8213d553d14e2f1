// Exports the web build into a folder with the Expo CLI, offline.
import { spawnSync } from 'node:child_process';

export const exportWeb = (outDir = 'dist', extraEnv = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
};
