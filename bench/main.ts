// `npm run bench [-- <run>...]`: benchmarks of the web build, one after the other, against the
// dev store on BENCH_PORT (4012 when unset). Each run prints its own figures; none has a pass mark.
import { cartRun } from './cart';
import { catalogueRun } from './catalogue';
import { type Bench, withBench } from './harness';
import { orderHistoryRun } from './orderHistory';
import { searchRun } from './search';
import { startupRun } from './startup';

const RUNS: Record<string, (bench: Bench) => Promise<void>> = {
  startup: startupRun,
  orders: orderHistoryRun,
  catalogue: catalogueRun,
  cart: cartRun,
  search: searchRun,
};

async function main() {
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const names = asked.length > 0 ? asked : Object.keys(RUNS);
  const unknown = names.filter((name) => !(name in RUNS));
  if (unknown.length) throw new Error(`no benchmark named ${unknown.join(', ')}; there are: ${Object.keys(RUNS).join(', ')}`);
  const port = Number(process.env.BENCH_PORT ?? 4012);
  await withBench(port, async (bench) => {
    for (const name of names) {
      console.log(`\n=== ${name} ===`);
      await RUNS[name]?.(bench);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
