// Kept apart from the component, so a journey can hand over its words without loading the component.

export interface PaginationLocale {
  /** The word between the page and the page count. */
  of?: string;
  /** Names of the back and forward buttons. */
  previousPage?: string;
  nextPage?: string;
}

/** The pager's texts in Portuguese (the default) and English. */
export const paginationLocales = {
  pt: { of: 'de', previousPage: 'Página anterior', nextPage: 'Página seguinte' },
  en: { of: 'of', previousPage: 'Previous page', nextPage: 'Next page' },
} satisfies Record<string, Required<PaginationLocale>>;
