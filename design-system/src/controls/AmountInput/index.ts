export { AmountInput } from './AmountInput';
export type { AmountInputLocale, AmountInputProps } from './AmountInput';
