/*
 * Starts the store as a real child process, waits for its ready line, and sends one query to the
 * address printed there.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

it('starts from the command line on 127.0.0.1, printing exactly one line when ready', async () => {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'devstore/src/main.ts', '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    // Resolves with all the output so far, so a second line in the same chunk fails the pattern
    // below. An early exit rejects at once instead of waiting for the timeout.
    const firstLine = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString('utf8');
        if (output.includes('\n')) resolve(output);
      });
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    expect(firstLine).toMatch(/^devstore listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = firstLine.trim().replace('devstore listening on ', '');
    const answer = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ storeConfig { store_code } }' }),
    });
    expect(await answer.json()).toEqual({ data: { storeConfig: { store_code: 'pomarelo' } } });
  } finally {
    // The listener is added before the kill so that the exit event can't be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
}, 30000);
