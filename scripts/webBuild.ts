// Builds the web app against a dev store on a given local port. Shared by `npm start` (port 4010)
// and the browser tests (their own port), so both builds point every host at the same place.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/**
 * EXPO_PUBLIC_* values are inlined into the bundle when it is built, so every host the app talks
 * to must name the dev store at build time (see src/config).
 */
export function webBuildEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_STORE_URL: origin,
    EXPO_PUBLIC_SEARCH_HOST: origin,
    EXPO_PUBLIC_COLLECTOR_HOST: origin,
    EXPO_PUBLIC_ADYEN_LOGO_HOST: origin,
    // The store-rating service listens on HTTPS beside the dev store (devstore/src/rating.ts).
    EXPO_PUBLIC_RATING_HOST: `127.0.0.1:${port + 1000}`,
    EXPO_PUBLIC_STORE_SITE_ROOT: origin,
    EXPO_PUBLIC_CORPORATE_SITE_ROOT: `${origin}/corporate`,
    EXPO_PUBLIC_HELP_CENTRE_ROOT: `${origin}/help`,
  };
}

export interface WebBuildOptions {
  port: number;
  outDir: string;
  /** Skip the build when the output was made from the same sources and settings. */
  reuse?: boolean;
  log?: (line: string) => void;
}

const STAMP_FILE = '.build-stamp';

/** Builds (or reuses) the web app; resolves with the output folder. */
export async function buildWebApp({ port, outDir, reuse = false, log = console.log }: WebBuildOptions): Promise<string> {
  const env = webBuildEnv(port);
  const stamp = buildStamp(env);
  const stampPath = path.join(outDir, STAMP_FILE);
  if (reuse && fs.existsSync(path.join(outDir, 'index.html')) && readText(stampPath) === stamp) {
    log(`web build: reusing ${path.relative(repoRoot, outDir)} (sources unchanged)`);
    return outDir;
  }
  log(`web build: exporting to ${path.relative(repoRoot, outDir)} for ${env.EXPO_PUBLIC_STORE_URL}`);
  const started = Date.now();
  const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  // --clear: a warm Metro cache would keep the EXPO_PUBLIC_* values of an earlier build.
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const output = await run(process.execPath, args, {
    ...process.env,
    ...env,
    // Metro keeps its cache under the temporary folder, and --clear empties it: a folder per port
    // lets builds for different ports go on at the same time.
    TMPDIR: tmpDirFor(port),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`web build wrote no index.html in ${outDir}\n${output.slice(-4000)}`);
  }
  fs.writeFileSync(stampPath, stamp);
  log(`web build: done in ${Math.round((Date.now() - started) / 1000)} s`);
  return outDir;
}

function tmpDirFor(port: number): string {
  const dir = path.join(os.tmpdir(), `pomarelo-web-${port}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo export failed (exit ${code})\n${output.slice(-6000)}`));
    });
  });
}

/** What the bundle is made from: the app's sources, the build configuration and the settings. */
const STAMP_INPUTS = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package-lock.json', 'public', 'assets'];

function buildStamp(env: Record<string, string>): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(env));
  for (const input of STAMP_INPUTS) hashPath(hash, path.join(repoRoot, input));
  return hash.digest('hex');
}

function hashPath(hash: ReturnType<typeof createHash>, target: string): void {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(target);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const entry of fs.readdirSync(target).sort()) hashPath(hash, path.join(target, entry));
  } else {
    hash.update(path.relative(repoRoot, target));
    hash.update(fs.readFileSync(target));
  }
}

function readText(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}
