import { GlobalStyle } from '@cj/design-system';
import type { i18n } from 'i18next';
import numeral from 'numeral';
import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { connect } from 'react-redux';
import { NUMERAL_LOCALE_PREFIX, registerNumeral } from '../../runtime/numbers';
import type { CoreRootState } from '../../runtime/store/state';
import { Loader } from '../loader';
import { WithProps } from '../wrappers';
import { fetchTranslationListRequest, type TranslationRequest } from './actions';
import { getI18n } from './getI18n';
import type { TranslationResources, TranslationState } from './state';

export const INVALID_I18N_INSTANCE =
  'The I18n instance is invalid. Please pass a valid I18n instance or the resources messages to create I18n instance.';

export interface TranslationProviderProps {
  language: string;
  cj?: string;
  /** A ready instance, used instead of one built from the store's texts. */
  i18n?: i18n;
  /** Texts the journey brings itself. */
  resources?: TranslationResources;
  /** Do not read the core text set. */
  resourceWithoutCore?: boolean;
  /** Replaces the core text request with the journey's own. */
  customGetTranslations?: (request: TranslationRequest) => void;
  children?: ReactNode;
}

interface BoundProps {
  translation: TranslationState;
  getTranslation: (request: TranslationRequest) => void;
}

/** Registers the language's number locale unless it is there already. */
function ensureNumberLocale(language: string) {
  if (!numeral.locales[`${NUMERAL_LOCALE_PREFIX}${String(language ?? '').toLowerCase()}`])
    registerNumeral(language);
}

/** Asks for the page's texts once, covers the page until they are there, then provides the instance. */
export function TranslationProviderComponent({
  language,
  cj,
  i18n: readyInstance,
  resources,
  resourceWithoutCore,
  customGetTranslations,
  children,
  translation,
  getTranslation,
}: TranslationProviderProps & BoundProps) {
  useEffect(() => {
    ensureNumberLocale(language);
    const request: TranslationRequest = { language, cj, resources, withoutCore: resourceWithoutCore };
    if (customGetTranslations) customGetTranslations(request);
    else getTranslation(request);
    // Texts are asked for once per mount; later values only reach the layers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (readyInstance) return <I18nextProvider i18n={readyInstance}>{children}</I18nextProvider>;

  const texts = translation?.resources;
  const present = texts !== undefined && Object.hasOwn(texts, language);
  if (!present) {
    if (translation?.loading === false) throw new Error(INVALID_I18N_INSTANCE);
    if (resources && resourceWithoutCore) return null;
    // The loader reads the translation context too: give it the page's instance, still without texts.
    return (
      <I18nextProvider i18n={getI18n(language)}>
        <GlobalStyle />
        <Loader loading page />
      </I18nextProvider>
    );
  }
  return <I18nextProvider i18n={getI18n(language, texts)}>{children}</I18nextProvider>;
}

const mapStateToProps = (state: CoreRootState) => ({ translation: state.coreState.translation });
const mapDispatchToProps = {
  getTranslation: (request: TranslationRequest) => fetchTranslationListRequest(request),
};

export const TranslationProvider = WithProps(
  connect(mapStateToProps, mapDispatchToProps)(TranslationProviderComponent),
);
