// In-memory record of calls to phone services, used by the browser build and by Jest.
// Records live on `globalThis.__pomarelo[kind]`, so browser tests read `window.__pomarelo`.

export interface RecordMap {
  analytics: { name: string; params?: Record<string, unknown> };
  traces: { name: string; stopped: boolean };
  errors: { message: string; name?: string; context?: Record<string, unknown> };
  breadcrumbs: { category?: string; message?: string; data?: Record<string, unknown> };
  alerts: { title: string; message?: string };
  openedUrls: { url: string };
  navigation: { name: string; op: string };
  /** Collection switches of analytics and performance. */
  collection: { service: 'analytics' | 'performance'; on: boolean };
  splash: { action: 'preventAutoHide' | 'hide' };
  messaging: { action: string; detail?: Record<string, unknown> };
  errorReportingInit: { settings: Record<string, unknown> };
  /** Only the outcome: card data is never recorded. */
  cardEncryption: { outcome: 'encrypted' | 'failed' };
  biometrics: { action: 'sensorCheck' | 'permissionCheck' | 'prompt'; detail?: Record<string, unknown> };
  storeReview: { action: 'availabilityCheck' | 'request' };
  /** Tracking pictures asked for, with their outcome once known. */
  pixels: { url: string; outcome?: 'loaded' | 'failed' };
}

export type RecordKind = keyof RecordMap;

type Store = { [K in RecordKind]: RecordMap[K][] } & Record<string, unknown>;

const KINDS: RecordKind[] = [
  'analytics',
  'traces',
  'errors',
  'breadcrumbs',
  'alerts',
  'openedUrls',
  'navigation',
  'collection',
  'splash',
  'messaging',
  'errorReportingInit',
  'cardEncryption',
  'biometrics',
  'storeReview',
  'pixels',
];

declare global {
  var __pomarelo: Store | undefined;
}

function store(): Store {
  const existing = globalThis.__pomarelo;
  if (existing) {
    for (const kind of KINDS) {
      if (!Array.isArray(existing[kind])) (existing as Record<string, unknown>)[kind] = [];
    }
    return existing;
  }
  const created = {} as Store;
  for (const kind of KINDS) (created as Record<string, unknown>)[kind] = [];
  globalThis.__pomarelo = created;
  return created;
}

/** Appends a record and returns it (callers may update it later, e.g. a trace that stops). */
export function record<K extends RecordKind>(kind: K, entry: RecordMap[K]): RecordMap[K] {
  (store()[kind] as RecordMap[K][]).push(entry);
  return entry;
}

export function recorded<K extends RecordKind>(kind: K): RecordMap[K][] {
  return store()[kind] as RecordMap[K][];
}

/** Empties every record list; hooks such as `openDeepLink` stay in place. */
export function clearRecorded(): void {
  const current = store();
  for (const kind of KINDS) (current[kind] as unknown[]).length = 0;
}

/** Puts a test hook (a function) on `globalThis.__pomarelo` beside the records. */
export function exposeHook(name: string, hook: (...args: never[]) => unknown): void {
  store()[name] = hook;
}
