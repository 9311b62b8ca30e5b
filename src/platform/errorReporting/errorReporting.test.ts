import { config } from '@/config';
import { clearRecorded, recorded } from '@/platform/recorder';
import { errorReporting, FILTERED, scrubText } from './index';

const secret = config.searchSecretKey;
const token = 'k3x9q0yq7c1rj1n2mkz8h5l0w4d6s2ta';

beforeEach(() => clearRecorded());

describe('error reports', () => {
  it('reach the recorder without the token, route parameters or the search secret', () => {
    const failure = new Error(`Request failed: authorization Bearer ${token} for ?secretKey=${secret}`);
    errorReporting.captureException(failure, {
      route: { name: 'ProductScreen', params: { urlKey: 'banana-prata', email: 'ana@example.com' } },
      headers: { authorization: `Bearer ${token}`, store: 'pomarelo' },
      request: `https://search.example/engage/search/v3/search?apiKey=pomarelo-localstore&secretKey=${encodeURIComponent(secret)}&terms=banana`,
    });

    const [report] = recorded('errors');
    const text = JSON.stringify(report);
    expect(text).not.toContain(token);
    expect(text).not.toContain(secret);
    expect(text).not.toContain(encodeURIComponent(secret));
    expect(text).not.toContain('banana-prata');
    expect(report).toMatchObject({
      name: 'Error',
      context: {
        route: { name: 'ProductScreen', params: FILTERED },
        headers: { authorization: FILTERED, store: 'pomarelo' },
      },
    });
    expect(report?.message).toContain(`Bearer ${FILTERED}`);
  });

  it('reach the recorder without a password that the store refused as a variable', () => {
    const password = 'Segredo@1';
    const refusal = `Variable "$password" got invalid value "${password}"; Int cannot represent non-integer value: "${password}"`;
    errorReporting.captureException(new Error(refusal), {
      operationName: 'CreateCustomerToken',
      variables: { email: 'ana.souza@example.com', password },
      body: JSON.stringify({ errors: [{ message: refusal, locations: [{ line: 1, column: 28 }] }] }),
    });

    const text = JSON.stringify(recorded('errors'));
    expect(text).not.toContain(password);
    expect(recorded('errors')[0]).toMatchObject({
      message: `Variable "$password" got invalid value ${FILTERED}`,
      context: { operationName: 'CreateCustomerToken', variables: { email: FILTERED, password: FILTERED } },
    });
    expect(text).toContain('locations');
  });

  it('reach the recorder without the personal data of an account request', () => {
    const variables = {
      email: 'Nova.Cliente@Example.com',
      firstname: ' Nina',
      lastname: 'Costa',
      taxvat: '11144477735',
      dob: '02/01/1990',
      password: 'Abcdefg1',
      is_subscribed: true,
      customer_phone: '(11) 98765-4321',
    };
    const refusal = `Variable "$password" got invalid value "${variables.password}"; Expected type "String".`;
    errorReporting.captureException(new Error(refusal), { operationName: 'CreateAccount', variables });

    const text = JSON.stringify(recorded('errors'));
    for (const value of [variables.email, variables.taxvat, variables.dob, variables.password, variables.customer_phone]) {
      expect(text).not.toContain(value);
    }
    expect(recorded('errors')[0]?.context).toEqual({
      operationName: 'CreateAccount',
      variables: {
        email: FILTERED,
        firstname: ' Nina',
        lastname: 'Costa',
        taxvat: FILTERED,
        dob: FILTERED,
        password: FILTERED,
        is_subscribed: true,
        customer_phone: FILTERED,
      },
    });
  });

  it('scrub breadcrumbs too', () => {
    errorReporting.addBreadcrumb({
      category: 'navigation',
      message: 'to ProductScreen',
      data: { to: 'ProductScreen', params: { urlKey: 'banana-prata' } },
    });
    expect(recorded('breadcrumbs')).toEqual([
      { category: 'navigation', message: 'to ProductScreen', data: { to: 'ProductScreen', params: FILTERED } },
    ]);
  });

  it('survive a context that refers to itself, keeping shared parts', () => {
    const cart: Record<string, unknown> = { id: 'cart-1' };
    const context: Record<string, unknown> = { before: cart, after: cart };
    context.self = context;
    errorReporting.captureException(new Error('boom'), context);
    expect(recorded('errors')[0]?.context).toEqual({
      before: { id: 'cart-1' },
      after: { id: 'cart-1' },
      self: FILTERED,
    });
  });

  it('name the route only, never its parameters, on a change of screen', () => {
    errorReporting.navigationInstrumentation.routeWillChange('ProductScreen');
    expect(recorded('navigation')).toEqual([{ name: 'ProductScreen', op: 'navigation' }]);
  });
});

describe('scrubText', () => {
  it.each([
    ['a card number', 'card 4111 1111 1111 1111 refused', `card ${FILTERED} refused`],
    ['a token in JSON', '{"token":"abc123"}', `{"token":"${FILTERED}"}`],
    ['a JWT', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl end', `jwt ${FILTERED} end`],
    ['a new password refused as a variable', 'Variable "$newPassword" got invalid value 12345678\nnext', `Variable "$newPassword" got invalid value ${FILTERED}\nnext`],
    ['an ordinary message', 'Produto banana prata adicionado.', 'Produto banana prata adicionado.'],
  ])('removes %s', (_case, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});
