export { PageDot, type PageDotProps } from './PageDot';
export { Pagination, pageCount, type PaginationProps } from './Pagination';
export { paginationLocales, type PaginationLocale } from './locales';
