export { defaultTheme } from './defaultTheme';
export type { CoreTheme } from './defaultTheme';
export { styledFunc } from './styledFunc';
