/*
 * Drives the whole form against a test store: a signed-in customer types into the real fields, and
 * the tests check what the fields show, which requests reach the store and what the session holds
 * afterwards. The first group covers the postal-code lookup and its locks on city and state; the
 * second covers saving and the offer to change store. Faults are set just before the step they
 * should hit, and fixed pauses are used where a test must show that nothing happens later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { savePostalCode, saveSourceCode } from '@/app/storage';
import { pointApiAt } from '@/delivery/PostcodeLookup/testing/apiOnTestStore';
import { ELISA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';

import CustomerAddressForm from './CustomerAddressForm';
import type { CustomerAddressFormProps } from './CustomerAddressForm';

// Jest hoists this call above the imports, so the factory loads the replacement with `require`
// instead of using an imported name.
jest.mock('@/delivery/PostcodeLookup/api', () => require('@/delivery/PostcodeLookup/testing/apiOnTestStore'));

const store = setUpDevstore();
setUpCleanSlate();
// The address is read inside the callback, so each test uses the value the store has when it
// starts, not the one at module load.
beforeEach(() => pointApiAt(store.url));

const PINHEIROS = {
  source_code: 'pomarelo_pinheiros',
  source_name: 'Pomarelo Pinheiros',
  source_address: 'Rua dos Pinheiros, 1200',
};

/** Elisa signed in, the form drawn inside the app's holders, the state list in. */
async function openForm(props: Partial<CustomerAddressFormProps> = {}, { storedStore = false } = {}) {
  // Storage is written before the session is mounted, so the chosen store and postal code are
  // already there when the app's holders start.
  if (storedStore) {
    await saveSourceCode(JSON.stringify(PINHEIROS));
    await savePostalCode('05422001');
  }
  const client = createDevstoreClient(store.url);
  await signIn(store.url, client, ELISA.email, ELISA.password);
  const onFinishCallback = jest.fn();
  const mounted = await mountSession(client, <CustomerAddressForm onFinishCallback={onFinishCallback} {...props} />);
  // The state list arrives after the first render. Waiting for it here means a later lookup has
  // regions to match its answer against, and the picker has options to choose from.
  await waitFor(() => expect(regionLabels().length).toBeGreaterThan(20));
  return { ...mounted, onFinishCallback };
}

const inputOf = (field: string) => within(screen.getByTestId(field)).getByTestId('NewInputText-TextInput');
const picker = () => screen.getByTestId('StateField-Picker');
/**
 * Missing items count as an empty list, so the wait in `openForm` keeps polling instead of
 * throwing. The first picker entry is left out of the labels.
 */
const regionLabels = () => ((picker().props.items ?? []) as { label: string }[]).map((item) => item.label).slice(1);
/**
 * `selectedIndex` counts from the picker's first entry, so this reads the full list, not the
 * shortened one in `regionLabels`.
 */
const shownState = () => (picker().props.items as { label: string }[])[picker().props.selectedIndex]?.label;

/**
 * Reads the field again before each key, so whatever the mask made of the text so far, a hyphen
 * included, is what the next key is added to.
 */
function typeByKey(field: string, keys: string) {
  for (const key of keys) fireEvent.changeText(inputOf(field), `${inputOf(field).props.value ?? ''}${key}`);
}

/**
 * The flush only lets promise callbacks already queued run; it does not wait for the lookup's
 * answer, so callers wait for a filled field or a recorded request.
 */
async function typeCep(digits: string) {
  typeByKey('PostalCodeField', digits);
  await act(() => Promise.resolve());
}

/**
 * Fills the required fields that a lookup does not supply. Complement and delivery instructions
 * stay untouched, as neither is required at submit.
 */
async function fillRest({ number = '100', nickname = 'Casa' } = {}) {
  await act(async () => {
    fireEvent.changeText(inputOf('NumberField'), number);
    fireEvent.changeText(inputOf('RecipientFirstNameField'), 'Elisa');
    fireEvent.changeText(inputOf('RecipientSurnameField'), 'Rocha');
    fireEvent.changeText(inputOf('NicknameField'), nickname);
  });
}

const creates = () => store.requests('AddNewCustomerAddressToAddressBook');
const pressSave = () =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('CustomerAddressForm-SaveButton')).getByTestId('NewButton-Container'));
  });

describe('CustomerAddressForm lookup', () => {
  it('fills street, neighbourhood, city and state from the CEP, locks city and state, and a removed digit unlocks them', async () => {
    await openForm();
    await typeCep('05422001');
    await waitFor(() => expect(inputOf('AddressField').props.value).toBe('Rua dos Pinheiros'));
    expect(inputOf('NeighborhoodField').props.value).toBe('Pinheiros');
    expect(inputOf('CityField').props.value).toBe('São Paulo');
    expect(shownState()).toBe('São Paulo');
    expect(inputOf('CityField').props.editable).toBe(false);
    expect(screen.getByTestId('StateField-Frame').props.pointerEvents).toBe('none');

    // One digit fewer leaves eight characters, `05422-00`, which is no longer a full code. The
    // locks open, but the city and state already filled in must stay.
    await act(async () => fireEvent.changeText(inputOf('PostalCodeField'), '05422-00'));
    expect(inputOf('CityField').props.editable).toBe(true);
    expect(screen.getByTestId('StateField-Frame').props.pointerEvents).toBe('auto');
    expect(inputOf('CityField').props.value).toBe('São Paulo');
    expect(shownState()).toBe('São Paulo');
  });

  it('looks a postal code given by the caller up at once and again with the state list, which picks the state', async () => {
    await openForm({ postcode: '04028001', disablePostalCode: true });
    await waitFor(() => expect(inputOf('AddressField').props.value).toBe('Avenida Ibirapuera'));
    expect(inputOf('PostalCodeField').props.value).toBe('04028-001');
    expect(inputOf('PostalCodeField').props.editable).toBe(false);
    await waitFor(() => expect(shownState()).toBe('São Paulo'));
    // Comparing the whole list fixes both the number of lookups and their form: two requests, each
    // with the hyphenated text, and a third would fail the test.
    const lookups = (await store.httpRequests()).filter((request) => request.path.includes('consultzip'));
    expect(lookups.map((request) => request.query.zipcode)).toEqual(['04028-001', '04028-001']);
  });

  it('keeps the later CEP when the answer for an earlier one comes last', async () => {
    await openForm();
    await store.fault({ endpoint: '/rest', kind: 'delay', delayMs: 700 });
    await typeCep('05422001');
    await act(async () => fireEvent.changeText(inputOf('PostalCodeField'), '04028001'));
    await waitFor(() => expect(inputOf('AddressField').props.value).toBe('Avenida Ibirapuera'));
    // The 900 ms pause outlasts the 700 ms delay, so the earlier answer has had time to arrive.
    // Without it the checks below would pass before a late answer could overwrite anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(inputOf('AddressField').props.value).toBe('Avenida Ibirapuera');
    expect(inputOf('NeighborhoodField').props.value).toBe('Moema');
    expect(inputOf('PostalCodeField').props.value).toBe('04028-001');
  });

  it.each([
    ['a CEP the lookup does not know', null],
    ['a lookup answered 500', { endpoint: '/rest', kind: 'http-500' }],
  ])('%s changes nothing, leaves city and state open, and the typed address saves', async (_case, fault) => {
    await openForm();
    if (fault) await store.fault(fault);
    await act(async () => {
      fireEvent.changeText(inputOf('AddressField'), 'Rua Fradique Coutinho');
      fireEvent.changeText(inputOf('NeighborhoodField'), 'Pinheiros');
      fireEvent.changeText(inputOf('CityField'), 'São Paulo');
    });
    // The fault case uses a code that the lookup answers in other tests, so the failure comes from
    // the fault alone; the other case uses a code without an answer.
    await typeCep(fault ? '05422001' : '05430000');
    await waitFor(async () => expect((await store.httpRequests()).filter((request) => request.path.includes('consultzip'))).toHaveLength(1));
    // The recorded request proves only that the lookup was sent. The short pause gives the form
    // time to handle the answer before the fields are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inputOf('AddressField').props.value).toBe('Rua Fradique Coutinho');
    expect(inputOf('CityField').props.editable).toBe(true);

    // With no lookup answer the state is picked by hand. The picker hands over the text `508`, and
    // the saved address below must carry the number 508.
    fireEvent(picker(), 'valueChange', '508', 0);
    await fillRest();
    await pressSave();
    await waitFor(async () => expect(await creates()).toHaveLength(1));
    const [create] = await creates();
    expect(create?.variables.address).toMatchObject({
      street: ['Rua Fradique Coutinho', '100', null, 'Pinheiros'],
      city: 'São Paulo',
      region: { region_id: 508 },
    });
  });
});

describe('CustomerAddressForm submit', () => {
  it('two quick send-key submits save once', async () => {
    const { onFinishCallback } = await openForm();
    await typeCep('05422001');
    await waitFor(() => expect(inputOf('CityField').props.value).toBe('São Paulo'));
    await fillRest();
    // Both submits happen inside one `act`, before the form can render again, so a button disabled
    // by the first would not be enough to stop the second.
    await act(async () => {
      fireEvent(inputOf('NicknameField'), 'submitEditing');
      fireEvent(inputOf('NicknameField'), 'submitEditing');
    });
    await waitFor(() => expect(onFinishCallback).toHaveBeenCalledTimes(1));
    expect(await creates()).toHaveLength(1);
  });

  it('a failed store check saves the address and hands nothing to the postal-code sheet', async () => {
    const { session, onFinishCallback } = await openForm({ defaultAddressCantBeUnchecked: true });
    await typeCep('05422001');
    await waitFor(() => expect(inputOf('CityField').props.value).toBe('São Paulo'));
    await fillRest();
    // Set after the lookup has filled the city, so that only the store check made while saving
    // fails.
    await store.fault({ operation: 'findNearestSource', kind: 'http-500', times: 2 });
    await pressSave();

    await waitFor(() => expect(onFinishCallback).toHaveBeenCalledTimes(1));
    const [create] = await creates();
    // The checkbox is never pressed here: `defaultAddressCantBeUnchecked` alone makes the new
    // address the default for shipping and billing.
    expect(create?.variables.address).toMatchObject({ default_shipping: true, default_billing: true });
    // 800 ms is longer than the 600 ms after which the sheet would open, so finding it closed
    // means it was not scheduled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(session().sheet.visible).toBe(false);
    expect(session().source.redirectTo).toBeNull();
  });

  it('a CEP of another store: saved, closed, and 600 ms later the sheet asks about Moema', async () => {
    const { session, onFinishCallback } = await openForm({}, { storedStore: true });
    await typeCep('04028001');
    await waitFor(() => expect(inputOf('CityField').props.value).toBe('São Paulo'));
    await fillRest({ nickname: 'Trabalho' });
    await pressSave();

    await waitFor(() => expect(onFinishCallback).toHaveBeenCalledTimes(1));
    // When the form reports that it has finished, the offered store is already set but the sheet
    // is still closed. The longer timeout leaves room for the 600 ms delay beyond the default wait
    // of one second.
    expect(session().source.redirectTo?.source_code).toBe('pomarelo_moema');
    expect(session().source.shouldRedirect).toEqual({ shouldRedirect: true });
    expect(session().sheet.visible).toBe(false);
    await waitFor(() => expect(session().sheet.visible).toBe(true), { timeout: 1500 });
  });

  it('a refused save shows the message above the button, keeps the form, and drops the pending change of store', async () => {
    const { session, onFinishCallback } = await openForm({}, { storedStore: true });
    await typeCep('04028001');
    await waitFor(() => expect(inputOf('CityField').props.value).toBe('São Paulo'));
    await fillRest({ nickname: 'Trabalho' });
    await store.fault({ operation: 'AddNewCustomerAddressToAddressBook', kind: 'http-500' });
    await pressSave();

    expect(await screen.findByTestId('CustomerAddressForm-ErrorMessage')).toHaveTextContent('Erro ao processar sua requisição');
    expect(onFinishCallback).not.toHaveBeenCalled();
    // The stored store is Pinheiros and the code belongs to Moema, so a change of store was
    // pending when the save was refused. Both parts of it must be cleared, while the typed values
    // stay for another try.
    expect(session().source.shouldRedirect).toEqual({ shouldRedirect: false });
    expect(session().source.redirectTo).toBeNull();
    expect(inputOf('NicknameField').props.value).toBe('Trabalho');
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(session().sheet.visible).toBe(false);
  });
});
