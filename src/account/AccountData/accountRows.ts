import type { CustomerInformation } from '@/app/customer';
import { mask } from '@/components/masks';

export interface AccountRow {
  title: string;
  value: string;
}

export const PASSWORD_STARS = '*********';

/** The rows of the account data, top to bottom; "Telefone" only for a customer with a phone. */
export function accountRows(customer: CustomerInformation, biometricIsEnable: boolean | null | undefined): AccountRow[] {
  const phone = customer.customer_phone;
  return [
    { title: 'Nome', value: customer.firstname ?? '' },
    { title: 'Email', value: customer.email ?? '' },
    { title: 'CPF', value: customer.taxvat ? mask(customer.taxvat, '999.999.999-99') : '' },
    ...(phone ? [{ title: 'Telefone', value: phone }] : []),
    { title: 'Senha', value: PASSWORD_STARS },
    { title: 'Compras com Biometria', value: biometricIsEnable === true ? 'Sim' : 'Não' },
  ];
}
