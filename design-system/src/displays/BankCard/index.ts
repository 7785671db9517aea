export { BankCard, type BankCardProps } from './BankCard';
export type { BankCardContent, BankCardLocale } from './cardFace';
