/*
 * Runs the hook without the screen and reads what the recorder kept: one entry per started trace,
 * with whether it was stopped. The cases differ in what comes first: the end of loading, the
 * screen going away, or the start of the trace itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecorded, recorded } from '@/platform/recorder';

import { useShoppingCartTrace } from './useShoppingCartTrace';

const traces = () => recorded('traces').filter(({ name }) => name === 'shoppingCartPage');
/**
 * Starting a trace is asynchronous, so this lets its promise finish.
 */
const settle = () => act(async () => undefined);

beforeEach(() => clearRecorded());

describe('the "shoppingCartPage" trace', () => {
  it('starts with the screen and stops once loading ends', async () => {
    const view = renderHook(({ loading }: { loading: boolean }) => useShoppingCartTrace(loading), { initialProps: { loading: true } });
    await settle();
    expect(traces()).toEqual([{ name: 'shoppingCartPage', stopped: false }]);
    view.rerender({ loading: false });
    await settle();
    expect(traces()).toEqual([{ name: 'shoppingCartPage', stopped: true }]);
    // A later round of loading must neither start a second trace nor reopen the first.
    view.rerender({ loading: true });
    view.rerender({ loading: false });
    await settle();
    expect(traces()).toHaveLength(1);
  });

  it('stops when the screen goes away while the cart still loads', async () => {
    const view = renderHook(() => useShoppingCartTrace(true));
    await settle();
    view.unmount();
    await settle();
    expect(traces()).toEqual([{ name: 'shoppingCartPage', stopped: true }]);
  });

  it('stops as soon as it has started when the cart had already loaded', async () => {
    // Loading is already over before the trace exists, so the stop has to come once the start
    // completes.
    renderHook(() => useShoppingCartTrace(false));
    await settle();
    expect(traces()).toEqual([{ name: 'shoppingCartPage', stopped: true }]);
  });
});
