/*
 * Checks the pure text functions behind the card face, without rendering. The tables pair raw
 * input with the exact string, where dots stand for masked, padded or missing digits. Absent
 * values must still give text, so the face keeps its lines.
 */
import { cardFaceTexts, cardNumberText, expiryText, securityCodeText } from './cardFace';

describe('card number text', () => {
  // Input is padded on the left to 16 places and cut into fours, with a space after each full
  // group. So 15 digits start with one dot, while 19 digits end in a group of three with no space
  // after it.
  it.each([
    ['masked 16 digits', '4000123412345678', true, '●●●● ●●●● ●●●● 5678 '],
    ['masked, fewer than four', '12', true, '●●●● ●●●● ●●●● ●●12 '],
    ['unmasked 8 digits', '12345678', false, '●●●● ●●●● 1234 5678 '],
    ['unmasked 16 digits', '4000123412345678', false, '4000 1234 1234 5678 '],
    ['unmasked 15 digits', '371449635398431', false, '●371 4496 3539 8431 '],
    ['unmasked 19 digits', '6011000990139424123', false, '6011 0009 9013 9424 123'],
    ['masked 19 digits', '6011000990139424123', true, '●●●● ●●●● ●●●● 4123 '],
    ['unmasked 20 digits', '60110009901394241234', false, '6011 0009 9013 9424 1234 '],
    ['empty', '', false, '●●●●'],
    ['empty and masked', '', true, '●●●●'],
    ['absent', undefined, false, '●●●●'],
    ['the number 0', 0, false, '●●●●'],
  ])('%s', (_, number, hidden, text) => {
    expect(cardNumberText(number, hidden)).toBe(text);
  });

  it('keeps every digit of a long number given as text', () => {
    expect(cardNumberText('9999999999999999999', false).replace(/ /g, '')).toBe('9999999999999999999');
  });

  // 4000123412345678 lies below the safe limit of 9007199254740991; the 19-digit number lies above
  // it and becomes empty text, hence four dots.
  it('takes a safe integer as its digits and refuses one that has already lost digits', () => {
    expect(cardNumberText(12345678, false)).toBe('●●●● ●●●● 1234 5678 ');
    expect(cardNumberText(4000123412345678, false)).toBe('4000 1234 1234 5678 ');
    // eslint-disable-next-line no-loss-of-precision
    expect(cardNumberText(6011000990139424123, false)).toBe('●●●●');
  });
});

describe('security code text', () => {
  // The number 0 counts as no code, but the text '0' is padded to 000.
  it.each([
    [7, false, '007'],
    ['12', false, '012'],
    [1234, false, '1234'],
    ['0', false, '000'],
    [0, false, '●●●'],
    ['', false, '●●●'],
    [undefined, false, '●●●'],
    [123, true, '●●●'],
  ])('%j (hidden %s) gives %s', (code, hidden, text) => {
    expect(securityCodeText(code, hidden)).toBe(text);
  });
});

describe('expiry text', () => {
  // Months count from zero, so 2 is March and 11 is December.
  it('shows month and two-digit year in local time', () => {
    expect(expiryText(new Date(2027, 2, 31), false)).toBe('03 / 27');
    expect(expiryText(new Date(2030, 11, 1, 23, 59), false)).toBe('12 / 30');
  });

  it('masks a hidden or missing expiry', () => {
    expect(expiryText(new Date(2027, 2, 31), true)).toBe('●● / ●●');
    expect(expiryText(undefined, false)).toBe('●● / ●●');
  });
});

it('keeps the name line when the name is missing', () => {
  expect(cardFaceTexts({}, false).name).toBe(' ');
  expect(cardFaceTexts({ name: 'Marta Vaz' }, true).name).toBe('Marta Vaz');
});
