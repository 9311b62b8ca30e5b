// Once per browser-test run: build the web app against each runner's port and start a dev store
// serving it there (e2e/support/settings.ts). globalTeardown stops them, whatever the tests did.
import fs from 'node:fs';

import { buildWebApp } from '../../scripts/webBuild';
import { startDevstoreProcess, type DevstoreProcess } from './devstoreProcess';
import { devstoreLogFile, failuresDir, outputDir, repoRoot, runLockFile, webBuildDir } from './paths';
import { acquireRunLock, type RunLock } from './runLock';
import { e2eWorkers, workerPort } from './settings';

declare global {
  // Shared with globalTeardown, which runs in the same process.
  var __e2eRun: { devstores: DevstoreProcess[]; locks: RunLock[] } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const log = (line: string) => process.stdout.write(`\n[e2e] ${line}`);
  const ports = Array.from({ length: e2eWorkers }, (_, index) => workerPort(index));
  const run: NonNullable<typeof globalThis.__e2eRun> = { devstores: [], locks: [] };
  globalThis.__e2eRun = run;
  // A killed runner skips globalTeardown; do not leave the servers holding the ports.
  process.once('exit', () => {
    for (const devstore of run.devstores) {
      try {
        process.kill(devstore.pid, 'SIGKILL');
      } catch {
        // already stopped
      }
    }
    for (const lock of run.locks) lock.release();
  });
  for (const port of ports) run.locks.push(await acquireRunLock(runLockFile(port), { log }));

  fs.mkdirSync(outputDir, { recursive: true });
  // Failure screenshots are about the last run only.
  fs.rmSync(failuresDir, { recursive: true, force: true });
  // E2E_REBUILD=1 forces a fresh export even when the sources look unchanged. The builds differ
  // only in the port they point at, and go on side by side.
  const staticDirs = await Promise.all(
    ports.map((port) =>
      buildWebApp({ port, outDir: webBuildDir(port), reuse: process.env.E2E_REBUILD !== '1', log }),
    ),
  );
  await Promise.all(
    ports.map(async (port, index) => {
      const logFile = devstoreLogFile(port);
      const devstore = await startDevstoreProcess({ port, staticDir: staticDirs[index] ?? '', logFile });
      run.devstores.push(devstore);
      run.locks[index]?.noteDevstore(devstore.pid);
      log(`dev store at ${devstore.url} (log: ${logFile.slice(repoRoot.length + 1)})`);
    }),
  );
  process.stdout.write('\n');
}
