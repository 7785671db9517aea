export { Select, type SelectProps } from './Select';
export { selectLocales, type SelectLocale } from './locales';
export type { SelectOption } from './SelectOption';
