export { NUMERAL_LOCALE_PREFIX, defaultFormatConfigs, formatNumber, registerNumeral } from './formatNumber';
export type { NumberFormatKind, NumberLocaleConfig } from './formatNumber';
