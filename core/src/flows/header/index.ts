export { AppHeader, AppHeaderComponent } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
