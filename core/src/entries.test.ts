/*
 * Guards the core library's public surface and the package manifests around it. The first group
 * loads the main, helper and type entries as namespace objects and compares their names and values
 * at run time, with the expected names kept as comma-separated text per family and split into
 * lists once. The second group reads package.json files and sources from disk instead of importing
 * the packages. Several checks collect the offenders into a list and compare it with an empty one,
 * so that a failure names all of them together.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as styledComponents from 'styled-components';
import * as helpers from './helpers';
import * as main from './index';
import * as types from './types';

// The main entry's public names, family by family in the order it publishes them; the helper entry
// brings the bridge vocabularies with it.
const families: Record<string, string[]> = Object.fromEntries(
  Object.entries({
    'service packages': `ApiGlobalizationManager, ApiProcessFlowManager, ApiSecurityFlowManager, ApiCustomerJourneysManager`,
    'shell, modal, step-engine and strong-authentication components': `AppComponent, Debug, ErrorBoundary, Logger, SafeHtml, TestCoreComponent, ModalAlert, GenericModalComponent, GenericModal, GenericErrorModal, GenericRequestUnprocessableEntityModal, GenericRequestErrorModal, GenericUnauthorizedModal, ModalSca, Modals, ProcessFlow, ProcessFlowStep, UnexpectedError, Loader, AppHeader, ModalDrawerToggler, ComponentToggler, ScaOtp, ScaPin, ScaOtpStep, DialNumberInput, PinDisplay, LimitedPinTriesInfo, CustomerJourney`,
    'configuration defaults': `defaultFormatConfigs, defaultLoggerConfigs`,
    'helper entry': `CoreHelper, DateHelper, ValidationHelper, ApiConfigHelper, LoggerHelper, LoggerMessage, handleReduxSagaRequest, handleApiError, updateTokens, Mutex, formatNumber, registerNumeral, getStepIndexByName, getFlowUrlByName, getStepIndexByButtonKey, findByTestAttr, injectIconsIntoDesignSystem, JSLoader, removeScript, callPhoneNumberHelper, CustomHttpClientSignalR, WebBridgeHandler, NativeSystem, NativePage, OutputErrorCodes, PagesId, HBPagesId, CallPhoneNumberOutputErrorCodes, GotoPageOutputErrorCodes, GotoCJOutputErrorCodes, GetTokensOutputErrorCodes, GetPageIdOutputErrorCodes, FileUploadOutputCode, OpenUrlOutputCode, ShowMenuOutputErrorCodes, IssueAuthorizationTokenOutputErrorCodes, GetLocationOutputCode, HasLocationActiveErrorCodes, HasLocationPermissionErrorCodes, RequestEnableGpsErrorCodes, RequestLocationPermissionOutputErrorCodes, ShowPdfOutputErrorCodes, OpenUrlAlign, GetSCASettingType`,
    'higher-order components': `WithCoreProps, WithDisabledTouchScroll, WithProps`,
    'core slice': `saveProgressPercent, showLoading, hideLoading, saveError, clearError, setTokens, setScaToken, didEnterCjRequest, setScreenWidth, resetSCATries, incrementSCATries, customerJourneyStatusRequest, customerJourneyStatusSuccess, getProgressPercent, getLoading, getError, getErrorType, getErrorObject, getErrorCode, getCompany, getLanguage, getMobileSystem, getAppMobile, getChannel, getTokens, getWindowWidth, getShowAsDrawer, mobileLayout, exceededNumberOfTries, isAppIOS, CustomerJourneys, PrefixActionTypes, Channels, CoreActionTypes, CoreStateErrorType, CoreStateCompany, initialCoreState, coreReducer, coreSaga`,
    'translation slice': `fetchTranslationListRequest, fetchTranslationListSuccess, fetchTranslationListError, initialTranslationState, translationReducer, handleFetchTranslationListRequest, watchFetchTranslationListRequest, translationSaga, TranslationActionTypes`,
    'modal slice': `modalOpen, modalClose, modalShow, modalHide, initialModalState, modalReducer, ModalActionTypes, ModalType, ModalButtonType, ModalErrorSeverity`,
    'step-engine slice': `processFlowInit, processFlowBack, processFlowGoto, processFlowClear, processFlowMarkActionDone, processFlowButtonGoto, initialProcessFlowState, processFlowReducer, ProcessFlowChangeActions, ProcessFlowActionType, ProcessFlowActionTypes, RedirectType, getProcessFlow`,
    'server-push slice': `ServerNotificationsActionTypes, initialServerNotificationsState, serverNotificationsReducer, setupConnectionRequest, reducerSetupConnectionRequest, setupConnectionSuccess, reducerSetupConnectionSuccess, serverNotificationsSaga, connectionIsReady, getConnection`,
    'audit slice': `LOADER_PRE_LOGIN, LOADER_POST_LOGIN, INJECTED_AUDIT_SCRIPT_ID, INJECTED_SCRIPT_ID_WITH_AUTH, INJECTED_SCRIPT_ID_WITHOUT_AUTH, AuditActionTypes, fetchAuditIdentifiers, reducerFetchAuditIdentifiers, fetchAuditIdentifiersSuccess, reducerFetchAuditIdentifiersSuccess, startAudit, stopAudit, stopAuditSuccess, reducerStopAuditSuccess, startAuditSuccess, reducerStartAuditSuccess, setLoadedScriptsRequest, reducerSetLoadedScriptsRequest, setPreviousPageIdentifierRequest, reducerPreviousPageIdentifierRequest, auditSaga, initialAuditState, auditReducer, isReady, getWithAuth, getAuditLoadedScripts, getAuditPreviousPageIdentifier`,
    'one-time-code slice': `getLoadingGenerateOtp, getLoadingValidateOtp, getScaOtpIsOpen, getScaOtpHeader, ScaOtpActionTypes, generateOtpError, reducerGenerateOtpError, generateOtpRequest, reducerGenerateOtpRequest, generateOtpRequestSuccess, reducerGenerateOtpRequestSuccess, validateOtpError, reducerValidateOtpError, validateOtpRequest, reducerValidateOtpRequest, validateOtpRequestSuccess, reducerValidateOtpRequestSuccess, openScaOtpRequest, reducerOpenScaOtpRequest, closeScaOtpRequest, reducerCloseScaOtpRequest, otpSaga`,
    'strong-authentication modal slice': `ModalScaActionTypes, ModalScaType, initialModalScaState, modalScaReducer, initModalScaRequest, reducerInitModalScaRequest, determineModalScaTypeRequest, reducerDetermineModalScaTypeRequest, setBiometricAuthenticationRequest, reducerSetBiometricAuthenticationRequest, setModalScaTypeRequest, reducerSetModalScaTypeRequest, validateBiometryRequest, validateScaAndResumeRequest, reducerValidateScaAndResumeRequest, resetModalScaRequest, resetModalScaSuccess, reducerResetModalScaSuccess, validatePatternRequest, resumeRequest, modalScaSaga, getModalScaInput, getModalScaType, getModalScaBiometricAuthentication, getModalScaVisibility`,
    'analytics slice': `INJECTED_ANALYTICS_SCRIPT_ID, INJECTED_ANALYTICS_IFRAME_ID, AnalyticsActionTypes, AnalyticsEventEnum, fetchAnalyticsIdentifiers, reducerFetchAnalyticsIdentifiers, fetchAnalyticsIdentifiersSuccess, reducerFetchAnalyticsIdentifiersSuccess, startAnalytics, stopAnalytics, stopAnalyticsSuccess, reducerStopAnalyticsSuccess, startAnalyticsSuccess, reducerStartAnalyticsSuccess, setAnalyticsActiveRequest, reducerSetAnalyticsActiveRequest, analyticsSaga, initialAnalyticsState, analyticsReducer, isAnalyticsReady, isAnalyticsActive`,
    'PIN slice': `getScaPinLoading, ScaPinActionTypes, validatePinError, reducerValidatePinError, validatePinRequest, reducerValidatePinRequest, validatePinSuccess, reducerValidatePinSuccess, pinSaga`,
    'style facade': `styled, css, keyframes, ThemeProvider, createGlobalStyle, styledFunc, defaultTheme`,
    // The shell's own further names: the translation layer and the unbound journey gate.
    'shell layers': `TranslationProvider, CustomerJourneyComponent`,
  }).map(([family, names]) => [family, names.split(/,\s*/)]),
);

describe('core library entries', () => {
  it.each(Object.entries(families))('publish the %s family from the main entry', (_family, names) => {
    // Only names with a run-time value can be listed in the families: an interface or type alias
    // is erased on compiling and would land here as missing. An additional export that no family
    // lists does not fail this test.
    const missing = names.filter((name) => (main as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('make LoggerMessage a value of both entries, the record the logger keeps', () => {
    expect(typeof helpers.LoggerMessage).toBe('function');
    // Identity matters because instanceof compares constructors: two copies of the class would
    // look alike and still not recognise each other's records.
    expect(main.LoggerMessage).toBe(helpers.LoggerMessage);
    const entry = new helpers.LoggerMessage('ProcessFlow > render');
    // Checking the two fields in one array shows both in the failure output instead of stopping at
    // the first.
    expect([entry.message, entry.time instanceof Date]).toEqual(['ProcessFlow > render', true]);
  });

  it('publish every name of the helper entry from the main entry with the same meaning', () => {
    const names = Object.keys(helpers);
    // Guards the loop below against passing for nothing: with an empty helper namespace it would
    // make no comparison at all.
    expect(names.length).toBeGreaterThan(20);
    for (const name of names) {
      // toBe asks for the very same value, so a re-implementation or a wrapped copy in the main
      // entry fails. The second argument to expect is the message, which tells which of the names
      // broke.
      expect((main as Record<string, unknown>)[name], name).toBe((helpers as Record<string, unknown>)[name]);
    }
  });

  it('pass the style engine on unchanged, and the type entry adds no name at run time', () => {
    // The style engine has to be one instance: a theme provided through one copy of
    // styled-components is not seen by components made with another.
    expect(main.styled).toBe(styledComponents.styled);
    expect(main.keyframes).toBe(styledComponents.keyframes);
    // Types vanish at run time, so the namespace object must be empty. A const, an enum or a class
    // added to the type entry would show up here as a key.
    expect(Object.keys(types)).toEqual([]);
  });

  it('name the core theme after the design system, the onboarding animations excepted', () => {
    const { button, animation, illustrations } = main.defaultTheme;
    // The counts pin the size of the theme tables, so adding or dropping an icon or an animation
    // means changing the number here on purpose.
    expect(Object.keys(button.icons)).toHaveLength(59);
    // Icons carry their own key as the name, so the check can cover the whole table without
    // listing it.
    expect(Object.entries(button.icons).every(([key, name]) => key === name)).toBe(true);
    expect(Object.keys(animation)).toHaveLength(14);
    // Here key and value differ: the key is written with a hyphen and the name with an underscore.
    // This is why animations are not put through the key-equals-name check used for icons.
    expect(animation['gamification-3']).toBe('gamification_3');
    expect(animation.splash).toBe('splash');
    // Object.keys keeps insertion order for such string keys, so this pins the order of the
    // illustrations along with their names.
    expect(Object.keys(illustrations)).toEqual([
      'empty',
      'generic',
      'pending',
      'empty-points',
      'floating-points',
      'full-cart',
    ]);
    // The cast is needed because the key is not part of the theme's type; the check then shows
    // that it is absent at run time too.
    expect((illustrations as Record<string, string>)['error-generic']).toBeUndefined();
  });

  it('give a styled element its display name', () => {
    // The empty template makes a component without rules, which is enough to carry a name.
    const element = main.styled.div``;
    expect(main.styledFunc(element, 'CardRow').displayName).toBe('CardRow');
  });
});

describe('packages', () => {
  // This test lies in core/src, so two steps up lead to the repository root, where the workspace
  // list is kept.
  const root = join(__dirname, '..', '..');
  const workspaces = (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { workspaces: string[] }
  ).workspaces;
  // Walks a folder depth first and returns the paths of its TypeScript sources. It throws when the
  // folder does not exist, which the caller relies on to recognise a workspace without sources.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Installed packages are skipped: their sources are not the workspace's own and would make
      // the walk far longer.
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
      // Both patterns are needed: 'Card.test.tsx' passes the first one and is then turned away by
      // the second, while 'Card.tsx' passes both and is kept.
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('declare the icon paths of @mdi/js wherever their code imports them', () => {
    // The callback answers true for an offender, so each early return of false means that this
    // workspace has nothing to declare.
    const undeclared = workspaces.filter((workspace) => {
      const src = join(root, workspace, 'src');
      let files: string[] = [];
      try {
        files = sources(src);
      } catch {
        // A workspace without a src folder makes readdirSync throw; it has no code to look through
        // and so counts as in order.
        return false;
      }
      // The search is on the text, with single quotes as the sources write them. Stopping here
      // also spares reading the manifest of a workspace that does not use the icons.
      if (!files.some((file) => /from '@mdi\/js'/.test(readFileSync(file, 'utf8')))) return false;
      const manifest = JSON.parse(readFileSync(join(root, workspace, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
      };
      // Only dependencies counts. An entry under devDependencies does not satisfy the check, since
      // those are not installed for a consumer of the package.
      return manifest.dependencies?.['@mdi/js'] === undefined;
    });
    expect(undeclared).toEqual([]);
  });

  it('lead every package entry to a file, and a folder entry to the index of every folder it covers', () => {
    const broken = workspaces.flatMap((workspace) => {
      const manifest = JSON.parse(readFileSync(join(root, workspace, 'package.json'), 'utf8')) as {
        exports?: Record<string, string>;
      };
      // A workspace without an exports field yields no entries and so nothing to report. The
      // targets are taken as strings, without nested conditions.
      return Object.entries(manifest.exports ?? {}).flatMap(([entry, target]) => {
        const [before, after] = target.split('*');
        if (after === undefined)
          return existsSync(join(root, workspace, target)) ? [] : [`${workspace} ${entry}`];
        // A folder pattern covers every folder below its base: each is a module with that file.
        const base = join(root, workspace, before);
        return readdirSync(base, { withFileTypes: true })
          .filter((item) => item.isDirectory() && after.startsWith('/'))
          .filter((item) => !existsSync(join(base, item.name + after)))
          .map((item) => `${workspace} ${entry.replace('*', item.name)}`);
      });
    });
    expect(broken).toEqual([]);
  });
});
