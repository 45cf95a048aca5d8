/*
 * Pins the text a payment toast shows for a card: the number masked, the security code dropped,
 * the other fields in their order and the JSON quoting intact.
 */
import { CardItem, cardSummary, maskCardNumber } from './payment.service';

describe('payment toast', () => {
  it.each([
    [{}, '{}'],
    [{ code: '123' }, '{}'],
    [
      { cardHolder: 'Ana', cardNumber: '4111111111111111' },
      '{"cardHolder":"Ana","cardNumber":"•••• 1111"}',
    ],
    [
      { cardNumber: '0012345678901234567', code: '007', experienceDate: '2027-05' },
      '{"cardNumber":"•••• 4567","experienceDate":"2027-05"}',
    ],
    [{ cardNumber: '4111 1111 1111 0042' }, '{"cardNumber":"•••• 0042"}'],
    [{ cardNumber: '1234' }, '{"cardNumber":"••••"}'],
    [{ cardNumber: '' }, '{"cardNumber":""}'],
    [{ cardHolder: 'O"Brien \\ Jr' }, '{"cardHolder":"O\\"Brien \\\\ Jr"}'],
  ])('reports %j as %s', (card, text) => {
    expect(cardSummary(card as CardItem)).toBe(text);
  });

  it('leaves the card itself as it was, code included', () => {
    // The code starts with a zero, which would be lost if it were ever held as a number.
    const card: CardItem = { code: '0123', cardNumber: '5500000000000004' };
    cardSummary(card);
    expect(card).toEqual({ code: '0123', cardNumber: '5500000000000004' });
  });

  // Twenty digits exceed what a JavaScript number holds exactly, so a conversion on the way would
  // alter the ending.
  it('keeps the last four of a long number exactly, without rounding', () => {
    expect(maskCardNumber('98765432109876543210')).toBe('•••• 3210');
  });

  it('reports nothing for no card', () => {
    expect(cardSummary(null)).toBe('{}');
  });
});
