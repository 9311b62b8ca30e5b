// What a start asks of the store: every query once for the same variables, guest or signed in.
import { StorageKey, devstore, eventually, setupE2E, signedInStorage, storedSource, throughout } from './support';
import type { GraphqlRequestRecord } from './support';

const e2e = setupE2E();

/** Requests counted by operation (the root fields for a document without a name) and variables. */
function countByOperation(requests: GraphqlRequestRecord[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) {
    const key = `${request.operationName ?? request.rootFields.join('+')} ${JSON.stringify(request.variables)}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Waits for the start's cart reads, then for a quiet spell of 2 s in which anything repeated would show. */
async function startRequests(lastOperation: string): Promise<Record<string, number>> {
  await devstore.waitForRequests({ operationName: lastOperation });
  await eventually(
    async () => {
      const before = (await devstore.requests()).length;
      await throughout(async () => expect((await devstore.requests()).length).toBe(before), { forMs: 2000 });
    },
    { timeoutMs: 20_000 },
  );
  return countByOperation(await devstore.requests());
}

function expectEachOnce(counts: Record<string, number>, expected: string[]): void {
  for (const operation of expected) expect(Object.keys(counts).some((key) => key.startsWith(`${operation} `))).toBe(true);
  expect(Object.entries(counts).filter(([, count]) => count !== 1)).toEqual([]);
}

describe('start-up requests', () => {
  it('a guest start sends each of its queries once', async () => {
    await e2e.openApp();
    const counts = await startRequests('GetAvailablePaymentMethods');
    expectEachOnce(counts, ['CreateCartAfterAccountCreation', 'MinimumOrderAmount', 'GetCart', 'GetAvailablePaymentMethods']);
  });

  it('a signed-in start with a kept store sends each of its queries once', async () => {
    const customer = await devstore.customer((candidate) => (candidate.addresses ?? []).some((address) => address.default_shipping));
    const pinheiros = await devstore.store('pomarelo_pinheiros');
    const { storage } = await signedInStorage(customer, {
      extra: { [StorageKey.SourceCode]: storedSource(pinheiros), [StorageKey.CustomerPostalCode]: '05422001' },
    });
    await devstore.reset();
    await e2e.openApp({ storage });
    const counts = await startRequests('GetFreeShippingMinimumAmount');
    expectEachOnce(counts, [
      'CreateCartAfterAccountCreation',
      'GetCart',
      'GetFreeShippingMinimumAmount',
      'GetCustomerInformation',
      'customerCart',
    ]);
  });
});
