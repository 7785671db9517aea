import type { TranslationResources } from '@cj/core';
import texts from './translations.json';

/** The texts the menu carries: it reads none from the globalization service. */
export const translations: TranslationResources = texts;
