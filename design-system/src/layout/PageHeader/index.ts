export { PageHeader, pageHeaderLocales, type PageHeaderLocale, type PageHeaderProps } from './PageHeader';
