// Once per browser-test run: build the web app against the e2e port and start the dev store
// serving it there. globalTeardown stops it, whatever the tests did.
import fs from 'node:fs';

import { buildWebApp } from '../../scripts/webBuild';
import { startDevstoreProcess, type DevstoreProcess } from './devstoreProcess';
import { devstoreLogFile, failuresDir, outputDir, repoRoot, runLockFile, webBuildDir } from './paths';
import { acquireRunLock, type RunLock } from './runLock';
import { e2ePort } from './settings';

declare global {
  // Shared with globalTeardown, which runs in the same process.
  var __e2eRun: { devstore?: DevstoreProcess; lock: RunLock } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const log = (line: string) => process.stdout.write(`\n[e2e] ${line}`);
  const lock = await acquireRunLock(runLockFile(e2ePort), { log });
  const run: NonNullable<typeof globalThis.__e2eRun> = { lock };
  globalThis.__e2eRun = run;
  // A killed runner skips globalTeardown; do not leave the server holding the port.
  process.once('exit', () => {
    if (run.devstore !== undefined) {
      try {
        process.kill(run.devstore.pid, 'SIGKILL');
      } catch {
        // already stopped
      }
    }
    lock.release();
  });

  fs.mkdirSync(outputDir, { recursive: true });
  // Failure screenshots are about the last run only.
  fs.rmSync(failuresDir, { recursive: true, force: true });
  // E2E_REBUILD=1 forces a fresh export even when the sources look unchanged.
  const staticDir = await buildWebApp({
    port: e2ePort,
    outDir: webBuildDir(e2ePort),
    reuse: process.env.E2E_REBUILD !== '1',
    log,
  });
  const logFile = devstoreLogFile(e2ePort);
  run.devstore = await startDevstoreProcess({ port: e2ePort, staticDir, logFile });
  lock.noteDevstore(run.devstore.pid);
  log(`dev store at ${run.devstore.url} (log: ${logFile.slice(repoRoot.length + 1)})\n`);
}
