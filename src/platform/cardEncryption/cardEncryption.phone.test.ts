import { AdyenCSE } from '@adyen/react-native';

import { CardEncryptionError } from './cardEncryptionTypes';
import { CardEncryptionModule } from './index';

// The phone side, over a mocked payment SDK.
jest.unmock('@/platform/cardEncryption/cardEncryption.native');
jest.mock('@adyen/react-native', () => ({ AdyenCSE: { encryptCard: jest.fn() } }));

const encryptCard = jest.mocked(AdyenCSE.encryptCard);

describe('card encryption on phones', () => {
  it('hands the SDK the four fields and the key, and maps its answer', async () => {
    encryptCard.mockResolvedValue({ number: 'e-number', expiryMonth: 'e-month', expiryYear: 'e-year', cvv: 'e-cvv' });
    await expect(CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', '10001|ABCD')).resolves.toEqual({
      cardNumber: 'e-number',
      expiryMonth: 'e-month',
      expiryYear: 'e-year',
      cvv: 'e-cvv',
    });
    expect(encryptCard).toHaveBeenCalledWith({ number: '4111111111111111', expiryMonth: '03', expiryYear: '2030', cvv: '737' }, '10001|ABCD');
  });

  it.each([
    ['a refusal that names the card', () => encryptCard.mockRejectedValue(new Error('bad card 4111111111111111 737'))],
    ['an answer short of a field', () => encryptCard.mockResolvedValue({ number: 'e-number', expiryMonth: 'e-month', expiryYear: 'e-year' })],
  ])('fails on %s without a trace of the card', async (_case, arrange) => {
    arrange();
    const attempt = CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', '10001|ABCD');
    await expect(attempt).rejects.toBeInstanceOf(CardEncryptionError);
    await expect(attempt).rejects.not.toThrow(/4111|737/);
  });
});
