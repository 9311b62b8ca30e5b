// Figures of the start-up benchmark: the spread of the times, the script weight, and the start's
// GraphQL requests grouped by operation and variables.

export interface RecordedRequest {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
}

export interface RunResult {
  /** Milliseconds from navigation to the frame after the first main-banner picture loaded. */
  firstBannerMs: number;
  scriptBytes: number;
  requests: RecordedRequest[];
}

export function spread(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN };
}

/** "operation {variables}" for each distinct request, with how many times it went. */
export function requestCounts(requests: RecordedRequest[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const request of requests) {
    const key = `${request.operationName ?? request.rootFields.join('+')} ${JSON.stringify(request.variables)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts];
}

/** Each run has a cart of its own: its id does not make two starts differ. */
function withoutCartId(request: RecordedRequest): RecordedRequest {
  const variables = Object.fromEntries(
    Object.entries(request.variables).map(([name, value]) => [name, /^cart_?id$/i.test(name) ? '<cart>' : value]),
  );
  return { ...request, variables };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

export function describeScenario(title: string, runs: RunResult[]): string {
  const times = spread(runs.map((run) => run.firstBannerMs));
  const bytes = spread(runs.map((run) => run.scriptBytes));
  const lines = [
    `${title} (${runs.length} runs after a warm-up)`,
    `  first main-banner picture drawn: min ${ms(times.min)}, median ${ms(times.median)}, max ${ms(times.max)}`,
    `  script loaded: ${kib(bytes.median)} (${bytes.median} bytes${bytes.min !== bytes.max ? `; ${bytes.min}-${bytes.max} over the runs` : ''})`,
  ];
  const [first] = runs;
  if (first) {
    const counts = requestCounts(first.requests);
    const duplicates = counts.filter(([, count]) => count > 1).length;
    lines.push(`  GraphQL requests of the start (first measured run): ${first.requests.length}, ${duplicates} repeated`);
    for (const [key, count] of counts) lines.push(`    ${count}× ${key}${count > 1 ? '   <- DUPLICATE' : ''}`);
    const shape = (run: RunResult) => JSON.stringify(requestCounts(run.requests.map(withoutCartId)).sort());
    const differing = runs.filter((run) => shape(run) !== shape(first)).length;
    if (differing > 0) lines.push(`  (${differing} other run(s) sent a different set of requests)`);
  }
  return lines.join('\n');
}
