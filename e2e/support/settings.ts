/**
 * The browser tests use their own port (4011 unless E2E_PORT says otherwise), so they can run
 * beside `npm start`, which serves on 4010. Test files run in E2E_WORKERS runners at once (3 by
 * default); runner N has a web build and a dev store of its own, on the base port + 100 × N, so
 * the stores' resets and faults never cross.
 */
export const e2eBasePort = parsePort(process.env.E2E_PORT, 4011);

export const e2eWorkers = parseWorkers(process.env.E2E_WORKERS, 3);

export const workerPort = (index: number) => {
  const port = e2eBasePort + 100 * index;
  if (port > 65535) throw new Error(`E2E_PORT ${e2eBasePort} leaves no room for ${e2eWorkers} runners`);
  return port;
};

/** Jest numbers its runners from 1; the global set-up, outside them, stands for the first. */
const workerIndex = Math.max(0, Number(process.env.JEST_WORKER_ID ?? '1') - 1);

export const e2ePort = workerPort(workerIndex);

export const baseUrl = `http://127.0.0.1:${e2ePort}`;

/** Phone-sized page, like the screens the app is drawn for. */
export const phoneViewport = { width: 390, height: 844 } as const;

function parseWorkers(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const workers = Number(value);
  if (!Number.isInteger(workers) || workers < 1 || workers > 8) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 to 8, got "${value}"`);
  }
  return workers;
}

function parsePort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, got "${value}"`);
  }
  return port;
}
