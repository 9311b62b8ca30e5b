import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useAccountInformationPage } from './useAccountInformationPage';
import type { CustomerContextValue } from './useAccountInformationPage';

const CustomerContext = createContext<CustomerContextValue | undefined>(undefined);

export function CustomerContextProvider({ children }: { children?: ReactNode }) {
  const value = useAccountInformationPage();
  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}

export function useCustomerContext(): CustomerContextValue {
  const context = useContext(CustomerContext);
  if (context === undefined) {
    throw new Error('useCustomerContext must be used within a CustomerContextProvider');
  }
  return context;
}
