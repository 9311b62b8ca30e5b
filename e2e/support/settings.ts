/**
 * The browser tests use their own port (4011 unless E2E_PORT says otherwise), so they can run
 * beside `npm start`, which serves on 4010.
 */
export const e2ePort = parsePort(process.env.E2E_PORT, 4011);

export const baseUrl = `http://127.0.0.1:${e2ePort}`;

/** Phone-sized page, like the screens the app is drawn for. */
export const phoneViewport = { width: 390, height: 844 } as const;

function parsePort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, got "${value}"`);
  }
  return port;
}
