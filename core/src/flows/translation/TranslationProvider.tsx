import { GlobalStyle } from '@cj/design-system';
import type { i18n } from 'i18next';
import numeral from 'numeral';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAction } from '../../runtime/store/action';
import { leaveJourney, WebBridgeHandler } from '../../runtime/bridge';
import { LoggerHelper } from '../../runtime/config';
import { HBPagesId, PagesId } from '../../runtime/host';
import { NUMERAL_LOCALE_PREFIX, registerNumeral } from '../../runtime/numbers';
import { getAppMobile, getMobileSystem } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { Loader } from '../loader';
import { useTapOnce } from '../orders';
import { WithProps } from '../wrappers';
import { fetchTranslationListRequest, type TranslationRequest } from './actions';
import { Modals } from '../modal/modals';
import { resetModalScaRequest } from '../modalSca/state';
import { closeScaOtpRequest } from '../scaOtp/actions';
import { getI18n } from './getI18n';
import type { TranslationResources, TranslationState } from './state';
import { TextsUnavailable } from './TextsUnavailable';

/** The failure text of a provider without texts; the page now shows a notice in its place. */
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
  /** The read met an expired session: the unauthorized modal was asked for, but it has no texts. */
  unauthorized?: boolean;
  /** The read met a demand for strong authentication, whose dialog or step has no texts either. */
  strongAuthentication?: boolean;
  appMobile?: boolean;
  mobileSystem?: string;
  getTranslation: (request: TranslationRequest) => void;
  cancelStrongAuthentication: () => void;
}

/** Asks the host for another page: a failure to ask leaves the customer where they are. */
function goElsewhere(go: () => void) {
  try {
    go();
  } catch (error) {
    LoggerHelper.error(error as Error);
  }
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
  unauthorized,
  strongAuthentication,
  appMobile,
  mobileSystem,
  getTranslation,
  cancelStrongAuthentication,
}: TranslationProviderProps & BoundProps) {
  const ask = () => {
    const request: TranslationRequest = { language, cj, resources, withoutCore: resourceWithoutCore };
    if (customGetTranslations) customGetTranslations(request);
    else getTranslation(request);
  };
  // A retry shows the loader until the read has ended again (the slice changes with every end).
  const [retried, setRetried] = useState<TranslationState | undefined>(undefined);
  const tapOnce = useTapOnce();
  useEffect(() => {
    ensureNumberLocale(language);
    ask();
    // Texts are asked for once per mount; later values only reach the layers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const texts = translation?.resources;
  const present = texts !== undefined && Object.hasOwn(texts, language);
  // Nobody could authenticate without texts: the authentication is cancelled, which fails the read.
  const cancelling = !present && !readyInstance && strongAuthentication === true;
  useEffect(() => {
    if (cancelling) cancelStrongAuthentication();
  }, [cancelling, cancelStrongAuthentication]);

  if (readyInstance) return <I18nextProvider i18n={readyInstance}>{children}</I18nextProvider>;
  if (!present) {
    const ended = translation?.loading === false && retried !== translation;
    if (unauthorized === true || ended) {
      // Without texts neither the journey nor the core modals can speak: a fixed notice with a way on.
      return (
        <TextsUnavailable
          language={language}
          unauthorized={unauthorized === true}
          onRetry={() => {
            setRetried(translation);
            ask();
          }}
          onLeave={() => tapOnce('leave', () => goElsewhere(() => leaveJourney({ appMobile, mobileSystem })))}
          onLogin={() =>
            tapOnce('login', () =>
              goElsewhere(() =>
                WebBridgeHandler.GotoPage(
                  { page: appMobile === true ? PagesId.LOGOUT : HBPagesId.Dashboard, any: '' },
                  mobileSystem ?? '',
                ),
              ),
            )
          }
        />
      );
    }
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

const mapStateToProps = (state: CoreRootState) => ({
  translation: state.coreState.translation,
  unauthorized: state.coreState.modal?.modalsVisibility?.[Modals.genericUnauthorizedModal] === true,
  strongAuthentication:
    state.coreState.modal?.modalsVisibility?.[Modals.scaModal] === true ||
    state.coreState.scaOtp?.isOpen === true,
  appMobile: getAppMobile(state),
  mobileSystem: getMobileSystem(state),
});
const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  getTranslation: (request: TranslationRequest) => dispatch(fetchTranslationListRequest(request)),
  cancelStrongAuthentication: () => {
    dispatch(closeScaOtpRequest());
    dispatch(resetModalScaRequest({ cancelled: true }));
  },
});

export const TranslationProvider = WithProps(
  connect(mapStateToProps, mapDispatchToProps)(TranslationProviderComponent),
);
