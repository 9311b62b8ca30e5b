import { object, string } from 'yup';

import { unMask } from '@/components/masks';

import { REQUIRED_MESSAGE, maximumLength, minimumLength } from './messages';

// What the billing-address form accepts. `schema` judges what was typed; `schemaRequired`, used
// before paying, wants every field but the complement filled. `required` comes last in each
// chain, so that "Campo obrigatório" is the message an empty field shows.

const atLeast = (size: number) => string().min(size, minimumLength(size));

const rules = {
  postalcode: string().min(9, minimumLength(9)).max(9, maximumLength(9)),
  firstname: atLeast(3),
  lastname: atLeast(3),
  address: atLeast(3),
  complement: atLeast(3),
  city: atLeast(3),
  neighborhood: atLeast(3),
  number: atLeast(1),
  customer_phone: string().test('phone', minimumLength(11), (value) => !value || unMask(value).length >= 11),
  state: atLeast(3),
};

export const schema = object(rules);

export const schemaRequired = object({
  postalcode: rules.postalcode.required(REQUIRED_MESSAGE),
  firstname: rules.firstname.required(REQUIRED_MESSAGE),
  lastname: rules.lastname.required(REQUIRED_MESSAGE),
  address: rules.address.required(REQUIRED_MESSAGE),
  complement: rules.complement,
  city: rules.city.required(REQUIRED_MESSAGE),
  neighborhood: rules.neighborhood.required(REQUIRED_MESSAGE),
  number: rules.number.required(REQUIRED_MESSAGE),
  customer_phone: rules.customer_phone.required(REQUIRED_MESSAGE),
  state: rules.state.required(REQUIRED_MESSAGE),
});
