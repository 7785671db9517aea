import type { i18n } from 'i18next';
import { OnDemandLanguage } from '@cj/design-system/onDemand';
import { useEffect, type ReactNode } from 'react';
import { connect, Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components';
import { didEnterCjRequest, setScreenWidth } from '../../runtime/store/actions';
import { getLanguage } from '../../runtime/store/selectors';
import { setAnalyticsActiveRequest } from '../analytics/actions';
import { CoreModals } from '../modal';
import type { AppTheme } from '../theme';
import { TranslationProvider, type TranslationRequest, type TranslationResources } from '../translation';
import { WithProps } from '../wrappers';
import { CustomerJourney } from './CustomerJourney';

export interface AppComponentProps {
  // Any widget store: its own slices beside `coreState`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  store: Store<any, any>;
  theme: AppTheme;
  children?: ReactNode;
  /** The session's language ("pt" or "en"). */
  language?: string;
  /** The journey key. */
  cj?: string;
  i18n?: i18n;
  resources?: TranslationResources;
  resourceWithoutCore?: boolean;
  customGetTranslations?: (request: TranslationRequest) => void;
  notifyEnterCj?: boolean;
  useAnalytics?: boolean;
}

interface BoundProps {
  didEnterCj: (cj: string) => void;
  setScreenWidth: (width: number) => void;
  setAnalyticsActive: (active: boolean) => void;
}

/** The session's language for the notices of parts that could not be fetched. */
function PartNoticeLanguage({ children }: { children: ReactNode }) {
  const language = useSelector(getLanguage);
  return <OnDemandLanguage.Provider value={language}>{children}</OnDemandLanguage.Provider>;
}

/** The root of a journey page: store, theme, texts, the core modals beside the journey gate, then the journey's content. */
export function AppComponentView({
  store,
  theme,
  children,
  language,
  cj,
  i18n: readyInstance,
  resources,
  resourceWithoutCore,
  customGetTranslations,
  notifyEnterCj,
  useAnalytics,
  didEnterCj,
  setScreenWidth: setWidth,
  setAnalyticsActive,
}: AppComponentProps & BoundProps) {
  useEffect(() => {
    if (notifyEnterCj === true && cj) didEnterCj(cj);
    setAnalyticsActive(useAnalytics !== false);
    setWidth(window.innerWidth);
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
    // Done once per mount; later properties only reach the layers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <TranslationProvider
          language={language as string}
          cj={cj}
          i18n={readyInstance}
          resources={resources}
          resourceWithoutCore={resourceWithoutCore}
          customGetTranslations={customGetTranslations}
        >
          {/* The core modals stand beside the gate: drawn whenever marked visible, also while it waits
              (an expired session or a strong authentication met by the journey-status question). */}
          <PartNoticeLanguage>
            <CoreModals />
            <CustomerJourney>{children}</CustomerJourney>
          </PartNoticeLanguage>
        </TranslationProvider>
      </ThemeProvider>
    </Provider>
  );
}

const mapDispatchToProps = {
  didEnterCj: (cj: string) => didEnterCjRequest(cj),
  setScreenWidth: (width: number) => setScreenWidth(width),
  setAnalyticsActive: (active: boolean) => setAnalyticsActiveRequest(active),
};

// Bound to no store field, so store changes never draw the shell again; only its layers follow the store.
export const AppComponent = WithProps(connect(null, mapDispatchToProps)(AppComponentView));
