/*
 * Runs the awaitable query hook on a real Apollo client whose link holds every request until the
 * test answers or fails it. The set-up mounts two instances in one component; a test starts calls
 * on them, flushes so the requests reach the link, then ends them in whatever order it wants to
 * prove. Each promise's ending is folded into data, error or cancelled, so a rejection can be
 * compared like any other value.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { isAwaitQueryCancelled } from './awaitQueryCancelled';
import { useAwaitQuery } from './useAwaitQuery';

const SLOTS = gql`
  query Slots($day: String!) {
    slots(day: $day) {
      label
    }
  }
`;
const PICKUP = gql`
  query Pickup($day: String!) {
    pickup(day: $day) {
      label
    }
  }
`;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** A link whose every request waits until the test answers it. */
function controllableLink() {
  // Kept in order of arrival: a test picks by index, or by operation name when both instances have
  // asked.
  const requests: { name: string; variables: Record<string, unknown>; answer: (answer: Answer) => void; fail: (error: Error) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // This body runs when the client subscribes, so an entry means the operation really
        // reached the link.
        requests.push({
          name: operation.operationName ?? '',
          variables: { ...operation.variables },
          answer: (answer) => {
            // GraphQL errors travel inside a delivered answer, as here; a transport failure takes
            // the observable's error channel in `fail` instead.
            observer.next(answer as never);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  return { link, requests };
}

function setUp() {
  const { link, requests } = controllableLink();
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const hook = renderHook(
    () => ({
      slots: useAwaitQuery(SLOTS, { fetchPolicy: 'network-only' }),
      pickup: useAwaitQuery(PICKUP, { fetchPolicy: 'network-only' }),
    }),
    { wrapper },
  );
  return { client, requests, hook };
}

/** How a call ended, once it has. */
async function outcome(promise: Promise<unknown>) {
  // Wrapping a call here at once gives its promise a handler before a later call or an unmount
  // rejects it.
  try {
    return { data: await promise };
  } catch (error) {
    return isAwaitQueryCancelled(error) ? { cancelled: true } : { error };
  }
}

const flush = () => act(async () => undefined);

describe('useAwaitQuery', () => {
  it('resolves with the whole data record of the answer', async () => {
    const { requests, hook } = setUp();
    const call = hook.result.current.slots({ variables: { day: 'seg' } });
    // The optional chaining below would silently skip the answer if the request had not arrived
    // yet, and the call would wait forever.
    await flush();
    requests[0]?.answer({ data: { slots: [{ __typename: 'Slot', label: '8-12' }] } });
    expect(await outcome(call)).toEqual({ data: { slots: [{ __typename: 'Slot', label: '8-12' }] } });
  });

  // The first case carries data as well, which must not turn it into a success. The last one ends
  // with the message of AwaitQueryNoDataError.
  it.each<[string, (request: { answer: (a: Answer) => void; fail: (e: Error) => void }) => void, RegExp]>([
    ['a GraphQL error, even with partial data', (r) => r.answer({ data: { slots: [] }, errors: [{ message: 'Sem horários' }] }), /Sem horários/],
    ['a transport failure', (r) => r.fail(new Error('socket hang up')), /socket hang up/],
    ['an answer without data and without error', (r) => r.answer({}), /without data/],
  ])('rejects on %s, never with data', async (_case, answer, message) => {
    const { requests, hook } = setUp();
    const call = hook.result.current.slots({ variables: { day: 'seg' } });
    await flush();
    answer(requests[0]!);
    const ended = await outcome(call);
    expect(ended).toEqual({ error: expect.objectContaining({ message: expect.stringMatching(message) }) });
  });

  it('cancels an overtaken call at once; the newer call gets its own answer even when the older answers last', async () => {
    const { requests, hook } = setUp();
    const first = outcome(hook.result.current.slots({ variables: { day: 'seg' } }));
    // Starting this call cancels the first one inside the promise's executor, so `first` settles
    // before any request is answered.
    const second = outcome(hook.result.current.slots({ variables: { day: 'ter' } }));
    expect(await first).toEqual({ cancelled: true });
    await flush();
    // Cancelling settles only the promise: the overtaken request for "seg" still goes out.
    expect(requests.map((request) => request.variables.day)).toEqual(['seg', 'ter']);
    // The newer request is answered first, so the late "seg" answer finds its call already settled
    // and must change nothing.
    requests[1]?.answer({ data: { slots: [{ label: 'ter' }] } });
    requests[0]?.answer({ data: { slots: [{ label: 'seg' }] } });
    expect(await second).toEqual({ data: { slots: [{ label: 'ter' }] } });
  });

  it('cancels a call still waiting when its component goes away', async () => {
    const { requests, hook } = setUp();
    const call = outcome(hook.result.current.slots({ variables: { day: 'seg' } }));
    await flush();
    // Unmounting runs the hook's effect cleanup, which cancels the pending call; the answer that
    // follows has nobody left to reach.
    hook.unmount();
    expect(await call).toEqual({ cancelled: true });
    requests[0]?.answer({ data: { slots: [] } });
  });

  it('keeps two instances apart: a call on one neither settles nor cancels a call on the other', async () => {
    const { requests, hook } = setUp();
    // Both calls use the same variables and are answered in reverse order, so a pending call
    // shared between the instances would show up as a cancellation.
    const delivery = outcome(hook.result.current.slots({ variables: { day: 'seg' } }));
    const pickup = outcome(hook.result.current.pickup({ variables: { day: 'seg' } }));
    await flush();
    requests.find((request) => request.name === 'Pickup')?.answer({ data: { pickup: [{ label: 'loja' }] } });
    expect(await pickup).toEqual({ data: { pickup: [{ label: 'loja' }] } });
    requests.find((request) => request.name === 'Slots')?.answer({ data: { slots: [{ label: 'casa' }] } });
    expect(await delivery).toEqual({ data: { slots: [{ label: 'casa' }] } });
  });

  it('asks the store for every call, and a later change in the cache leaves a resolved answer alone', async () => {
    const { client, requests, hook } = setUp();
    const first = hook.result.current.slots({ variables: { day: 'seg' } });
    await flush();
    requests[0]?.answer({ data: { slots: [{ label: '8-12' }] } });
    const firstData = await first;

    // Same variables as before: a read served from the cache would leave the request count at 1.
    const again = hook.result.current.slots({ variables: { day: 'seg' } });
    await flush();
    expect(requests).toHaveLength(2);
    requests[1]?.answer({ data: { slots: [{ label: '14-18' }] } });
    expect(await again).toEqual({ slots: [{ label: '14-18' }] });

    // Overwrites the cached entry for the same day; the data handed out earlier has to be a
    // finished result, not a live view.
    client.writeQuery({ query: SLOTS, variables: { day: 'seg' }, data: { slots: [{ label: 'trocado' }] } });
    expect(firstData).toEqual({ slots: [{ label: '8-12' }] });
  });
});
