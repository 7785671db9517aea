// Kept apart from the component, so a journey can hand over its words without loading the component.

export interface SelectLocale {
  /** Name of the reset button. */
  clear?: string;
}

/** The select's texts in Portuguese (the default) and English. */
export const selectLocales = {
  pt: { clear: 'Limpar' },
  en: { clear: 'Clear' },
} satisfies Record<string, Required<SelectLocale>>;
