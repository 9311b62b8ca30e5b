import { ShippingMethods } from './ShippingMethods';

/** The checkout's delivery section: how, on which day and in which slot the order is received. */
export function ShippingContainer() {
  return <ShippingMethods />;
}
