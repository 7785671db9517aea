/** The data a card face shows. */
export interface BankCardContent {
  /** Kept as text: a card number of 16 or more digits does not fit a double without losing digits. */
  number?: string;
  name?: string;
  securityCode?: string | number;
  expirationDate?: Date;
}

export interface BankCardLocale {
  requestCard?: string;
  securityCode?: string;
  validUntil?: string;
}

export interface CardFaceTexts {
  number: string;
  securityCode: string;
  name: string;
  expiry: string;
}

const MASK = '●';
const CARD_LENGTH = 16;

/**
 * A number reaching us from plain JavaScript is only trusted while it is a safe integer; beyond
 * that its digits are already gone, and showing a wrong card number is worse than showing none.
 */
function numberAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  return '';
}

export function cardNumberText(number: unknown, isHidden: boolean): string {
  const digits = numberAsText(number);
  if (digits === '') return MASK.repeat(4);
  const kept = isHidden ? digits.slice(-4) : digits;
  const padded = kept.padStart(CARD_LENGTH, MASK);
  let text = '';
  for (let i = 0; i < padded.length; i += 4) {
    const group = padded.slice(i, i + 4);
    text += group.length === 4 ? `${group} ` : group;
  }
  return text;
}

export function securityCodeText(code: unknown, isHidden: boolean): string {
  const text =
    typeof code === 'number' ? (code === 0 ? '' : String(code)) : typeof code === 'string' ? code : '';
  if (isHidden || text === '') return MASK.repeat(3);
  return text.padStart(3, '0');
}

export function expiryText(date: Date | undefined, isHidden: boolean): string {
  if (isHidden || !(date instanceof Date) || Number.isNaN(date.getTime()))
    return `${MASK.repeat(2)} / ${MASK.repeat(2)}`;
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0').slice(2);
  return `${month} / ${year}`;
}

export function cardFaceTexts(content: BankCardContent, isHidden: boolean): CardFaceTexts {
  return {
    number: cardNumberText(content.number, isHidden),
    securityCode: securityCodeText(content.securityCode, isHidden),
    name: content.name ? content.name : ' ',
    expiry: expiryText(content.expirationDate, isHidden),
  };
}
