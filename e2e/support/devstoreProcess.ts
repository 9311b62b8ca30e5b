// Runs the dev store as its own process (the command line of devstore/src/main.ts), so a crash in
// it cannot take the test runner down and its log ends up in one file.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { repoRoot } from './paths';

export interface DevstoreProcess {
  url: string;
  pid: number;
  /**
   * Resolves once the process has exited and its log is flushed; calling it after a crash is fine.
   */
  stop(): Promise<void>;
}

export interface DevstoreProcessOptions {
  port: number;
  staticDir: string;
  logFile: string;
  readyTimeoutMs?: number;
}

const READY_LINE = /devstore listening on (http:\/\/127\.0\.0\.1:\d+)/;

export async function startDevstoreProcess(options: DevstoreProcessOptions): Promise<DevstoreProcess> {
  const { port, staticDir, logFile, readyTimeoutMs = 60_000 } = options;
  // Checked before the log is opened: flag 'w' empties the file, which the process already on the
  // port may still be writing.
  if (await portInUse(port)) {
    throw new Error(`port ${port} on 127.0.0.1 is already in use: stop what listens there or set E2E_PORT`);
  }
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.createWriteStream(logFile, { flags: 'w' });
  // `node --import tsx` is what `npx tsx` runs, minus the wrapper process: one pid to stop.
  const tsxLoader = pathToFileURL(require.resolve('tsx', { paths: [repoRoot] })).href;
  const child = spawn(
    process.execPath,
    ['--import', tsxLoader, 'devstore/src/main.ts', '--port', String(port), '--static', staticDir],
    { cwd: repoRoot, env: { ...process.env, DEVSTORE_PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (child.pid === undefined) throw new Error('the dev store process did not start');

  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    let settled = false;
    const timer = setTimeout(
      () => fail(new Error(`the dev store did not report ready within ${readyTimeoutMs} ms`)),
      readyTimeoutMs,
    );
    // The first outcome wins. `settled` is set before the kill, so the exit event that SIGKILL
    // causes comes back here and returns at once.
    function fail(error: Error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${error.message}\n--- ${path.relative(repoRoot, logFile)} ---\n${tail(seen)}`));
    }
    // Stays attached after readiness: an unread pipe would fill up and block the child. From then
    // on chunks go to the log alone, so `seen` stops growing.
    child.stdout?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      if (settled) return;
      seen += chunk.toString();
      const match = READY_LINE.exec(seen);
      if (match?.[1] !== undefined) {
        settled = true;
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      if (!settled) seen += chunk.toString();
    });
    child.once('error', (error) => fail(error));
    // An exit after readiness also lands in `fail`, which ignores it. Exit code 1 reads "code 1";
    // a killed process shows its signal name.
    child.once('exit', (code, signal) => fail(new Error(`the dev store exited (${signal ?? `code ${code}`}) before it was ready`)));
  });

  return {
    url,
    pid: child.pid,
    stop: () => stopChild(child, log),
  };
}

async function stopChild(child: ChildProcess, log: fs.WriteStream): Promise<void> {
  // Both are null only while the child runs. One that has already exited emits no second 'exit',
  // so waiting for it would hang.
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    // SIGTERM gets five seconds to work before SIGKILL ends the wait.
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  await new Promise<void>((resolve) => log.end(resolve));
}

/**
 * Tries a real connection: an accepted one means the port is taken, while an error such as a
 * refusal counts as free.
 */
function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Keeps the last 40 pieces between newlines; text ending in a newline yields 39 lines plus an
 * empty one.
 */
function tail(text: string): string {
  return text.split('\n').slice(-40).join('\n');
}
