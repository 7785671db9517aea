// Kept apart from the component, so a journey can hand over its words without loading the component.

export interface CodeInputLocale {
  /** Name of each box: "{index}" becomes its place, "{count}" the number of boxes. */
  character?: string;
}

/** The code field's texts in Portuguese (the default) and English. */
export const codeInputLocales = {
  pt: { character: 'Carácter {index} de {count}' },
  en: { character: 'Character {index} of {count}' },
} satisfies Record<string, Required<CodeInputLocale>>;
