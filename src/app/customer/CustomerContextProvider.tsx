/*
 * Runs the account hook once per mounted provider and hands its result to the whole subtree, so
 * readers share one customer record and one set of actions instead of each starting queries of
 * their own.
 */
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { useAccountInformationPage } from './useAccountInformationPage';
import type { CustomerContextValue } from './useAccountInformationPage';

const CustomerHolder = createHolder<CustomerContextValue>(
  'CustomerContext',
  undefined,
  'useCustomerContext must be used within a CustomerContextProvider',
);

export function CustomerContextProvider({ children }: { children?: ReactNode }) {
  const value = useAccountInformationPage();
  return <CustomerHolder.Provider value={value}>{children}</CustomerHolder.Provider>;
}

export const useCustomerContext = CustomerHolder.useHolder;
