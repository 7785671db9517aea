import { codeInputLocales, paginationLocales, selectLocales } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { TRANSLATION_NAMESPACE } from './getI18n';

/**
 * The design system's own words (the pager's "de", the code boxes' names, the select's clear button)
 * in a language: its defaults are Portuguese, so a journey hands it these in an English session.
 */
export function designSystemTexts(language: string | undefined) {
  const english = /^en\b/i.test(language ?? '');
  return {
    pagination: english ? paginationLocales.en : paginationLocales.pt,
    codeInput: english ? codeInputLocales.en : codeInputLocales.pt,
    select: english ? selectLocales.en : selectLocales.pt,
  };
}

/** The design system's own words in the language of the session's texts. */
export function useDesignSystemTexts() {
  const { i18n } = useTranslation(TRANSLATION_NAMESPACE);
  return designSystemTexts(i18n?.language);
}
