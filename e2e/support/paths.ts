import path from 'node:path';

/** Repository root (this file lives in e2e/support). */
export const repoRoot = path.resolve(__dirname, '..', '..');

/** Screenshots, the dev store's log and the run lock. */
export const outputDir = path.join(repoRoot, 'test-output', 'e2e');

export const failuresDir = path.join(outputDir, 'failures');

// Runs on different ports (E2E_PORT) may go on side by side in one checkout, so what a run
// writes is named by its port.

/** The web build the browser tests run against (git-ignored, like every build). */
export const webBuildDir = (port: number) => path.join(repoRoot, 'dist', `e2e-${port}`);

export const devstoreLogFile = (port: number) => path.join(outputDir, `devstore-${port}.log`);

/** Held by the one run that uses the port; names that run and its dev store. */
export const runLockFile = (port: number) => path.join(outputDir, `run-${port}.lock`);
