// `tsx scripts/build-web.ts --port 4010 --out dist/web`: the web build that `npm start` serves.
import path from 'node:path';

import { buildWebApp, repoRoot } from './webBuild';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? process.argv[at + 1] : undefined;
  return value ?? fallback;
}

const port = Number(option('port', '4010'));
const outDir = path.resolve(repoRoot, option('out', 'dist/web'));

buildWebApp({ port, outDir }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
