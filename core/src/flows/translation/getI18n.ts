import i18next, { type i18n } from 'i18next';
import type { TranslationResources } from './state';

/** The one namespace of the page's texts; a bare key is looked up in it. */
export const TRANSLATION_NAMESPACE = 'translations';

let instance: i18n | undefined;

/**
 * The page's one translation instance, set to `language` and holding `resources`. Made on the first
 * call; later calls add their texts to it and switch its language, so bundles added by others stay.
 */
export function getI18n(language: string, resources: TranslationResources = {}): i18n {
  if (!instance) {
    instance = i18next.createInstance();
    instance.init({
      lng: language,
      resources,
      ns: [TRANSLATION_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      fallbackLng: false,
      // Keys are flat dotted texts, looked up whole.
      keySeparator: false,
      nsSeparator: false,
      // Texts and the values put into them are escaped before they reach the page.
      interpolation: { escapeValue: true },
      initAsync: false,
      returnNull: false,
    });
    return instance;
  }
  for (const [lng, bundle] of Object.entries(resources)) {
    instance.addResourceBundle(lng, TRANSLATION_NAMESPACE, bundle?.translations ?? {}, true, true);
  }
  if (instance.language !== language) instance.changeLanguage(language);
  return instance;
}
