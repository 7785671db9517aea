export { Select, selectLocales, type SelectLocale, type SelectProps } from './Select';
export type { SelectOption } from './SelectOption';
