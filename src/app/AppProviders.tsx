import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';
import { AddCouponProvider, CartContextProvider } from '@/app/cart';
import { CustomerContextProvider } from '@/app/customer';
import {
  CategoriesProvider,
  CategoySliderInfoProvider,
  FilterParamsProvider,
  TelephoneModalProvider,
} from '@/app/holders';
import { Initializators } from '@/app/Initializators';
import { LinxMetaProvider } from '@/app/linx';
import { CepModalProvider, SourceContextProvider } from '@/app/source';
import { ToastProvider } from '@/app/toast';
import { AlertHost } from '@/platform/alert';
import { RootNavigator } from '@/Routes';
import { controlKitTheme } from './controlKitTheme';
import { styledComponentsTheme } from './theme';

type Holder = ComponentType<{ children?: ReactNode }>;

/**
 * The app-wide state holders, outermost first. The order is fixed: every holder that reads
 * another sits inside it (the CEP sheet inside the store choice, whose add-to-cart mark it
 * clears; the customer inside toasts, cart and store choice, which logout uses; the
 * telephone sheet inside the customer).
 */
const holders: Holder[] = [
  ToastProvider,
  CategoriesProvider,
  AddCouponProvider,
  CategoySliderInfoProvider,
  FilterParamsProvider,
  CartContextProvider,
  SourceContextProvider,
  CustomerContextProvider,
  TelephoneModalProvider,
  CepModalProvider,
  LinxMetaProvider,
];

function nest(content: ReactNode): ReactNode {
  return holders.reduceRight<ReactNode>((inner, HolderComponent) => <HolderComponent>{inner}</HolderComponent>, content);
}

export function AppProviders({ client }: { client: ApolloClient }) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider theme={controlKitTheme}>
          {nest(
            <Portal.Host>
              <RootNavigator />
              <Initializators />
              <AlertHost />
            </Portal.Host>,
          )}
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}
