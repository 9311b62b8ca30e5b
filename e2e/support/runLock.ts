// One browser-test run per port at a time: a second run in the same checkout would rebuild the
// web app under the first one and reset its dev store. The lock file holds "<runner pid>
// <dev store pid>"; a lock whose runner is gone is taken over, and its dev store stopped.
import fs from 'node:fs';
import path from 'node:path';

export interface RunLock {
  /** Records the dev store of this run, so a later run can stop it if this one is killed. */
  noteDevstore(pid: number): void;
  release(): void;
}

export async function acquireRunLock(
  file: string,
  { waitMs = 15 * 60_000, log = (_line: string) => undefined }: { waitMs?: number; log?: (line: string) => void } = {},
): Promise<RunLock> {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const deadline = Date.now() + waitMs;
  let announced = false;
  for (;;) {
    try {
      fs.writeFileSync(file, `${process.pid} 0\n`, { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const [runner, devstore] = readLock(file);
    if (runner === 0 && Date.now() - modifiedAt(file) < 5000) {
      // Just created by another run, not written yet.
      await new Promise((resolve) => setTimeout(resolve, 100));
      continue;
    }
    if (isAlive(runner) && runner !== process.pid) {
      if (Date.now() > deadline) throw new Error(`another browser-test run (pid ${runner}) still holds ${file}`);
      if (!announced) log(`waiting for the browser-test run of pid ${runner} to finish (${path.basename(file)})`);
      announced = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      continue;
    }
    await stopLeftoverDevstore(devstore);
    fs.rmSync(file, { force: true });
  }
  return {
    noteDevstore(pid) {
      fs.writeFileSync(file, `${process.pid} ${pid}\n`);
    },
    release() {
      const [runner] = readLock(file);
      if (runner === process.pid) fs.rmSync(file, { force: true });
    },
  };
}

function readLock(file: string): [number, number] {
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    // removed meanwhile
  }
  const [runner = 0, devstore = 0] = text.trim().split(/\s+/).map(Number);
  return [runner, devstore];
}

function modifiedAt(file: string): number {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function isAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function isDevstore(pid: number): boolean {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ').includes('devstore/src/main.ts');
  } catch {
    return false;
  }
}

async function stopLeftoverDevstore(pid: number): Promise<void> {
  if (!isAlive(pid) || !isDevstore(pid)) return;
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    return;
  }
  for (let waited = 0; waited < 5000 && isAlive(pid) && isDevstore(pid); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
