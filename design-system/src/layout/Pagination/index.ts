export { PageDot, type PageDotProps } from './PageDot';
export { Pagination, pageCount, type PaginationLocale, type PaginationProps } from './Pagination';
