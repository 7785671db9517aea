export { defaultTheme } from './defaultTheme';
export type { AppTheme, CoreTheme } from './defaultTheme';
export { styledFunc } from './styledFunc';
export { injectIconsIntoDesignSystem } from './injectIcons';
export type { IconSet } from './injectIcons';
