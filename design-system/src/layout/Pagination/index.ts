export { PageDot, type PageDotProps } from './PageDot';
export {
  Pagination,
  pageCount,
  paginationLocales,
  type PaginationLocale,
  type PaginationProps,
} from './Pagination';
