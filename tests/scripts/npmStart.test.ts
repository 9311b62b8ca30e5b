/**
 * @jest-environment node
 */
// `npm start` on a port it cannot have: it must stop at once, before installing or building, and
// say which port and how to choose another.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../..');

/**
 * Resolves whatever the exit code, so a refusal by the script is a result to assert on; it rejects
 * only when the child process emits an error, such as bash not being found. Values in env override
 * the inherited ones.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', ['scripts/start.sh'], { cwd: repoRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Unlike exit, close waits for both output streams to end, so output is complete here.
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('npm start', () => {
  let other: Server;
  let busyPort: number;

  beforeAll(async () => {
    other = createServer((socket) => socket.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nok'));
    // Port 0 lets the system pick a free port, and waiting for the listen callback ensures that
    // address() has it. The server holds that port until afterAll, so it stays busy during the
    // tests.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    busyPort = (other.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => other.close(resolve));
  });

  it('stops at once on a port in use, naming it and how to pick another, having built nothing', async () => {
    const { code, output } = await runStart({ PORT: String(busyPort) });
    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${busyPort} is already in use`);
    expect(output).toContain('PORT=4020 npm start');
    expect(output).not.toMatch(/installing|building|starting the dev store|is running/);
  });

  // Covers text that is not a number, values just below and well above the range 1 to 65535, and
  // digits split by a space.
  it.each(['abc', '0', '70000', '40 10'])('refuses PORT=%p before doing anything', async (port) => {
    const { code, output } = await runStart({ PORT: port });
    expect(code).toBe(2);
    expect(output).toContain('PORT must be a port number');
    expect(output).not.toMatch(/installing|building/);
  });
});
