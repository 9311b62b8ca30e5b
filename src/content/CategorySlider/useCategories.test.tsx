/*
 * Checks useCategories through a test client that answers GetNavigationMenu and records what was
 * sent. The cases cover how an id becomes a query variable, which ids send nothing, how children
 * are filtered, and when an answer is reused or asked for again. Each test creates its own client,
 * so requests and cached answers do not carry over between tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient } from '@/testing/cartTestClient';
import { VERDURAS_CHILDREN, menuAnswer } from '@/testing/navigationMenuAnswers';

import { useCategories } from './useCategories';
import type { UseCategoriesArgs } from './useCategories';

const verduras = () => menuAnswer(360, 'Verduras', VERDURAS_CHILDREN);

/**
 * The id is passed as a hook prop so that a test can rerender with another form of it on the same
 * client and cache.
 */
function renderCategories(client: ReturnType<typeof createTestClient>, categoryId: UseCategoriesArgs['categoryId']) {
  return renderHook((props: UseCategoriesArgs) => useCategories(props), {
    initialProps: { categoryId },
    wrapper: client.wrapper,
  });
}

describe('useCategories', () => {
  it.each<[UseCategoriesArgs['categoryId'], number]>([
    ['2', 2],
    [2, 2],
    ['350', 350],
  ])('asks for %p with the whole number %p', async (categoryId, id) => {
    const client = createTestClient({ GetNavigationMenu: () => menuAnswer(id, 'Categoria', []) });
    const { result } = renderCategories(client, categoryId);
    // An empty array means an answer without children has arrived; before that, categories is
    // undefined, so this wait cannot pass early.
    await waitFor(() => expect(result.current.categories).toEqual([]));
    expect(client.sent('GetNavigationMenu').map((request) => request.variables)).toEqual([{ id }]);
  });

  it.each<[string, UseCategoriesArgs['categoryId']]>([
    ['an empty text', ''],
    ['a text that is no number', 'abc'],
    ['a broken number', 3.5],
    ['nothing', undefined],
  ])('sends nothing for %s', async (_case, categoryId) => {
    const client = createTestClient({ GetNavigationMenu: verduras });
    const { result } = renderCategories(client, categoryId);
    // There is no result to wait for here, so a short real delay gives an unwanted request time to
    // show up in the client's record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ categories: undefined, loading: false, error: undefined });
    expect(client.requests).toEqual([]);
  });

  it('gives the menu children in the store order, without those out of the menu', async () => {
    const client = createTestClient({ GetNavigationMenu: verduras });
    const { result } = renderCategories(client, '360');
    // Loading is already true on the first render, before any answer, which makes the wait for
    // false below meaningful.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.categories?.map((category) => category.name)).toEqual(['Couves e repolhos', 'Folhas']);
  });

  it('shares one cached answer between the text and the number of an id', async () => {
    const client = createTestClient({ GetNavigationMenu: verduras });
    const { result, rerender } = renderCategories(client, '360');
    await waitFor(() => expect(result.current.categories).toHaveLength(2));
    rerender({ categoryId: 360 });
    // No wait here: the number 360 gives the same variables as the text, so the cached answer must
    // be there right after the rerender.
    expect(result.current.categories).toHaveLength(2);
    expect(client.sent('GetNavigationMenu')).toHaveLength(1);
  });

  it('keeps no failed answer: a later reader asks again', async () => {
    let fail = true;
    const client = createTestClient({
      GetNavigationMenu: () => (fail ? { errors: [{ message: 'Internal server error' }] } : verduras()),
    });
    const first = renderCategories(client, 360);
    await waitFor(() => expect(first.result.current.error).toBeDefined());
    expect(first.result.current.categories).toBeUndefined();
    // Unmounting the first reader leaves the second to start its own query on the same client,
    // whose cache must hold nothing from the failure.
    first.unmount();

    fail = false;
    const second = renderCategories(client, 360);
    await waitFor(() => expect(second.result.current.categories).toHaveLength(2));
    // One request failed and one succeeded; a count of 1 would mean the second reader had not
    // asked the store.
    expect(client.sent('GetNavigationMenu')).toHaveLength(2);
  });
});
