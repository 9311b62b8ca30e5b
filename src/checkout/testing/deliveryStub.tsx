// Test support of the delivery section: a checkout record written by the test whose choice setters
// also change it (so a press shows what it leads to), drawn as the first screen of a stack with a
// second screen to open over it.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import { answerOf } from '@/testing/answerOf';

import { CheckoutContextValueProvider } from '../CheckoutContext/CheckoutContextProvider';
import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import type { AvailableShippingMethod, TimeSlot } from '../CheckoutPage/checkoutPageTypes';
import { makeDaysOfDelivery } from '../CheckoutPage/daysOfDelivery';

export const DELIVERY = answerOf<AvailableShippingMethod>({
  carrier_code: 'logstoreshipping',
  method_code: 'logstoreshipping',
  carrier_title: 'Entrega em casa',
});
export const FREE = answerOf<AvailableShippingMethod>({
  carrier_code: 'freeshipping',
  method_code: 'freeshipping',
  carrier_title: 'Frete grátis',
});
export const PICKUP = answerOf<AvailableShippingMethod>({
  carrier_code: 'pickupstoreshipping',
  method_code: 'pickupstoreshipping',
  carrier_title: 'Retirar na loja',
});

/** The methods answer holding `methods` on the cart's address. */
export function methodsAnswer(methods: AvailableShippingMethod[]): CheckoutContextValue['shippingMethods'] {
  return { cart: { id: 'cart-1', shipping_addresses: [{ available_shipping_methods: methods }] } } as CheckoutContextValue['shippingMethods'];
}

export const SLOTS: TimeSlot[] = [
  { slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 12 },
  { slot_id: '2', initial_hour: '12:30', ending_hour: '16', price: '0,00', quotas: 8 },
  { slot_id: '3', initial_hour: '18', ending_hour: '21', price: '', quotas: 5 },
];

/** The delivery part of a checkout record, address set and methods loaded, nothing chosen. */
export function deliveryStub(overrides: Partial<CheckoutContextValue> = {}): CheckoutContextValue {
  const stub: Partial<CheckoutContextValue> = {
    currentStep: 'DELIVERY',
    isDeliveryAddressFulfilled: true,
    isShippingFulfilled: false,
    loadingShippingMethod: false,
    shippingMethods: methodsAnswer([DELIVERY, FREE, PICKUP]),
    sourceSelected: { sourceAddress: 'Rua dos Pinheiros, 1200', sourceCode: 'pomarelo_pinheiros', sourceName: 'Pomarelo Pinheiros' },
    desiredMethod: undefined,
    desiredDay: undefined,
    desiredTimeOfDelivery: undefined,
    daysOfDelivery: makeDaysOfDelivery(),
    excludeDates: undefined,
    excludesDatesLoading: false,
    timesOfDelivery: undefined,
    timesOfDeliveryIsLoading: false,
    setDesiredMethod: jest.fn(),
    setDesiredDay: jest.fn(),
    setDesiredTimeOfDelivery: jest.fn(),
    setIsShippingFulfilled: jest.fn(),
    handleFetchTimeOfDelivery: jest.fn(async () => undefined),
    ...overrides,
  };
  return stub as CheckoutContextValue;
}

/** The test's record, with each choice setter also laid into it; `set` lays anything else. */
function useLiveStub(initial: CheckoutContextValue, setRef: { current: ((fields: Partial<CheckoutContextValue>) => void) | null }) {
  const [fields, setFields] = useState<Partial<CheckoutContextValue>>({});
  useLayoutEffect(() => {
    setRef.current = (next) => setFields((before) => ({ ...before, ...next }));
  }, [setRef]);
  return useMemo(() => {
    const value = { ...initial, ...fields };
    const step = (shipping: boolean) => (value.isDeliveryAddressFulfilled ? (shipping ? 'PAYMENT' : 'DELIVERY') : 'SHIPPING');
    return {
      ...value,
      setDesiredMethod: (method: string | null | undefined) => {
        initial.setDesiredMethod(method);
        setFields((before) => ({ ...before, desiredMethod: method }));
      },
      setDesiredDay: (day: Date) => {
        initial.setDesiredDay(day);
        setFields((before) => ({ ...before, desiredDay: day }));
      },
      setDesiredTimeOfDelivery: (slot: TimeSlot | null | undefined) => {
        initial.setDesiredTimeOfDelivery(slot);
        setFields((before) => ({ ...before, desiredTimeOfDelivery: slot }));
      },
      setIsShippingFulfilled: (flag = true) => {
        initial.setIsShippingFulfilled(flag);
        setFields((before) => ({ ...before, isShippingFulfilled: flag, currentStep: step(flag) }));
      },
    } as CheckoutContextValue;
  }, [initial, fields]);
}

const Stack = createStackNavigator();
const Drawn = createContext<ReactNode>(null);

function First() {
  return <>{useContext(Drawn)}</>;
}

function Other() {
  return null;
}

function Live({ initial, setRef, children }: { initial: CheckoutContextValue; setRef: Parameters<typeof useLiveStub>[1]; children: ReactNode }) {
  const value = useLiveStub(initial, setRef);
  return <CheckoutContextValueProvider value={value}>{children}</CheckoutContextValueProvider>;
}

/**
 * Draws `element` on the first screen of a stack, reading `checkout`. `set` changes fields of the
 * record as the checkout state would; `openOther` opens a screen over it and `back` returns.
 */
export function renderDelivery(element: ReactElement, checkout: CheckoutContextValue = deliveryStub()) {
  const navigation = createNavigationContainerRef();
  const setRef: Parameters<typeof useLiveStub>[1] = { current: null };
  const tree = (drawn: ReactNode) => (
    <ThemeProvider theme={styledComponentsTheme}>
      <Live initial={checkout} setRef={setRef}>
        <Drawn.Provider value={drawn}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={First} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </Drawn.Provider>
      </Live>
    </ThemeProvider>
  );
  const view = render(tree(element));
  return {
    ...view,
    checkout,
    set: (fields: Partial<CheckoutContextValue>) => act(() => setRef.current?.(fields)),
    /** Takes the element away, as the checkout screen's loader does. */
    remove: () => view.rerender(tree(null)),
    openOther: () => act(() => navigation.navigate('Other' as never)),
    back: () => act(() => navigation.goBack()),
  };
}
