/*
 * Exercises the four small context holders through their public hooks: starting values, behaviour
 * outside a provider, and setters. The customer hook is mocked throughout, because
 * TelephoneModalProvider derives its sheet from the customer record; the last group changes that
 * mocked record between renders to follow when the sheet opens and who closes it.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCustomerContext } from '@/app/customer';

import {
  CategoriesProvider,
  CategoySliderInfoProvider,
  FilterParamsProvider,
  TelephoneModalProvider,
  useCategoriesContext,
  useCategoySliderInfoContext,
  useFilterContext,
  useTelephoneModalContext,
} from './index';

jest.mock('@/app/customer', () => ({ useCustomerContext: jest.fn() }));

const customerContext = jest.mocked(useCustomerContext);

type CustomerState = { customer: Record<string, unknown>; isLoggedIn: boolean };

function setCustomer({ customer, isLoggedIn }: CustomerState) {
  // The mock hands out this same record on every render until the next call, so the provider's
  // effect sees a changed customer only when a test sets one.
  customerContext.mockReturnValue({ initialValues: { customer }, isLoggedIn } as unknown as ReturnType<
    typeof useCustomerContext
  >);
}

/**
 * Each call creates a new component type, so it is called once per test; a fresh type on every
 * render would remount the provider and reset its state.
 */
function wrapperOf(Provider: (props: { children?: ReactNode }) => ReactNode) {
  return ({ children }: { children?: ReactNode }) => <Provider>{children}</Provider>;
}

describe('small state holders at start', () => {
  it('start with their initial values', () => {
    // Has to come before rendering, as TelephoneModalProvider destructures the mock's result while
    // it renders.
    setCustomer({ customer: {}, isLoggedIn: false });
    const { result } = renderHook(
      () => ({
        categories: useCategoriesContext(),
        page: useCategoySliderInfoContext(),
        filter: useFilterContext(),
        phone: useTelephoneModalContext(),
      }),
      {
        wrapper: ({ children }) => (
          <CategoriesProvider>
            <CategoySliderInfoProvider>
              <FilterParamsProvider>
                <TelephoneModalProvider>{children}</TelephoneModalProvider>
              </FilterParamsProvider>
            </CategoySliderInfoProvider>
          </CategoriesProvider>
        ),
      },
    );
    const { categories, page, filter, phone } = result.current;
    expect(categories.selectedCategory).toBe(350);
    expect(categories.selectedSubCategory ?? null).toBeNull();
    expect(page.pageName).toBe('HomeScreen');
    expect(page.hasSubcategories).toBe(false);
    expect(filter.params).toEqual({ categoryId: '' });
    // One empty record, not an empty list.
    expect(filter.filter).toEqual({ filters: [{}] });
    expect(filter.sort).toBe('');
    expect(phone.visible).toBe(false);
  });

  // These three holders are created with an empty default record. The filter holder has none and
  // is tested separately below, where reading it outside its provider throws.
  it.each([
    ['useCategoriesContext', useCategoriesContext],
    ['useCategoySliderInfoContext', useCategoySliderInfoContext],
    ['useTelephoneModalContext', useTelephoneModalContext],
  ])('%s gives an empty record outside its holder', (_name, accessor) => {
    const { result } = renderHook(() => accessor());
    expect(result.current).toEqual({});
  });

  it('useFilterContext fails outside its holder', () => {
    // Keeps the render error that this test provokes on purpose out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFilterContext())).toThrow(
      'useFilterContext must be used within a filterProvider',
    );
  });
});

describe('setters replace their field at once', () => {
  it('categories', () => {
    const { result } = renderHook(() => useCategoriesContext(), { wrapper: wrapperOf(CategoriesProvider) });
    act(() => {
      // The setters are called optionally because these holders can also yield the empty record,
      // in which no setter exists.
      result.current.setSelectedCategory?.(12);
      result.current.setSelectedSubCategory?.(34);
    });
    expect(result.current).toMatchObject({ selectedCategory: 12, selectedSubCategory: 34 });
    // Null is a real choice here, meaning the whole top category, so it must replace 34 rather
    // than be ignored.
    act(() => result.current.setSelectedSubCategory?.(null));
    expect(result.current.selectedSubCategory).toBeNull();
  });

  it('page name and subcategory flag', () => {
    const { result } = renderHook(() => useCategoySliderInfoContext(), {
      wrapper: wrapperOf(CategoySliderInfoProvider),
    });
    act(() => {
      result.current.setPageName?.('ProductListScreen');
      result.current.setHasSubcategories?.(true);
    });
    expect(result.current).toMatchObject({ pageName: 'ProductListScreen', hasSubcategories: true });
  });

  it('filters, sort and category', () => {
    const { result } = renderHook(() => useFilterContext(), { wrapper: wrapperOf(FilterParamsProvider) });
    const filters = [{ attribute_code: 'price', type: 'continuous', value: '0_10', label: 'Até R$ 10' }];
    // Kept to show below that setting filters puts a new object in place instead of changing the
    // old one.
    const before = result.current.filter;
    act(() => {
      result.current.setParams({ categoryId: '42' });
      result.current.setFilter({ filters });
      result.current.setSort('price');
    });
    expect(result.current.params).toEqual({ categoryId: '42' });
    expect(result.current.filter).toEqual({ filters });
    expect(result.current.filter).not.toBe(before);
    expect(result.current.sort).toBe('price');
  });
});

describe('TelephoneModalProvider', () => {
  // Renders the provider around a probe that writes the latest context value into seen on each
  // render. Tests read seen.value afresh after every step, since a value taken earlier would be
  // stale.
  function renderSheet(state: CustomerState) {
    setCustomer(state);
    const seen: { value?: ReturnType<typeof useTelephoneModalContext> } = {};
    function Probe() {
      seen.value = useTelephoneModalContext();
      return null;
    }
    const view = render(
      <TelephoneModalProvider>
        <Probe />
      </TelephoneModalProvider>,
    );
    // Swaps the mocked customer first, then renders the same element tree again, so the provider
    // keeps its visible state and only its input changes.
    const rerender = (next: CustomerState) => {
      setCustomer(next);
      view.rerender(
        <TelephoneModalProvider>
          <Probe />
        </TelephoneModalProvider>,
      );
    };
    return { seen, rerender };
  }

  const withoutPhone = { email: 'ana@example.com', firstname: 'Ana', customer_phone: '' };
  const withPhone = { ...withoutPhone, customer_phone: '(11) 99999-0000' };

  // The sheet needs all three: signed in, a record with at least one field, and no phone. An empty
  // string and an absent field both count as no phone, while the empty record counts as not loaded
  // yet and leaves the sheet down.
  it.each<[string, boolean, CustomerState]>([
    ['signed in, no phone', true, { customer: withoutPhone, isLoggedIn: true }],
    ['signed in, phone absent', true, { customer: { email: 'a@b.c' }, isLoggedIn: true }],
    ['signed in with a phone', false, { customer: withPhone, isLoggedIn: true }],
    ['signed in, record not loaded', false, { customer: {}, isLoggedIn: true }],
    ['signed out', false, { customer: withoutPhone, isLoggedIn: false }],
  ])('%s: sheet shown %s', (_label, shown, state) => {
    const { seen } = renderSheet(state);
    expect(seen.value?.visible).toBe(shown);
  });

  it('raises the sheet when the record arrives and never lowers it itself', () => {
    const { seen, rerender } = renderSheet({ customer: {}, isLoggedIn: true });
    expect(seen.value?.visible).toBe(false);

    rerender({ customer: withoutPhone, isLoggedIn: true });
    expect(seen.value?.visible).toBe(true);

    // A phone has now arrived, yet the sheet stays up: the effect only ever sets visible to true.
    rerender({ customer: withPhone, isLoggedIn: true });
    expect(seen.value?.visible).toBe(true);

    // Lowering it by hand lasts, because customer, phone and sign-in state are unchanged and the
    // effect doesn't run again.
    act(() => seen.value?.setVisible?.(false));
    expect(seen.value?.visible).toBe(false);
  });
});
