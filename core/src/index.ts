// The main entry: every core name the widgets use, family by family. A name an earlier family
// published keeps its meaning; families passed through whole only add names not yet taken.

// Service packages.
export {
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  processFlowDefinitionSchema,
  runnableProcessFlowSchema,
  translationItemSchema,
} from './runtime/services';

// Shell, modal, step-engine and strong-authentication components.
export { Debug, Loader, PageLoader, SafeHtml, useLoadingAtRender } from './flows/loader';
export {
  ComponentToggler,
  GenericErrorModal,
  GenericModal,
  GenericModalComponent,
  GenericRequestErrorModal,
  GenericRequestUnprocessableEntityModal,
  GenericUnauthorizedModal,
  ModalAlert,
  ModalDrawerToggler,
} from './flows/modal';
export {
  AppComponent,
  CustomerJourney,
  CustomerJourneyComponent,
  ErrorBoundary,
  FadedRoute,
  FadedRoutes,
  JourneyRoutes,
  PageRoot,
  RouteContainer,
  UnexpectedError,
} from './flows/shell';
export { AppHeader } from './flows/header';
export { Logger } from './flows/logger';
export { ModalSca } from './flows/modalSca';
export { ProcessFlow, ProcessFlowStep } from './flows/processFlow';
export { ScaOtp, ScaOtpStep } from './flows/scaOtp';
export { DialNumberInput, LimitedPinTriesInfo, PinDisplay, ScaPin } from './flows/scaPin';

// Configuration defaults.
export { defaultFormatConfigs } from './runtime/numbers';
export { defaultLoggerConfigs } from './runtime/config';
// The settings object the shared settings script writes, and the logger switches read from it.
export { ensureSettings, loggerConfigFromSettings, readSetting } from './runtime/config';

// The helper entry, whole.
export * from './helpers';

// Higher-order components.
export { WithCoreProps, WithDisabledTouchScroll, WithProps } from './flows/wrappers';

// One order at a time from a screen.
export { createTapOnce, useLeaveJourney, useSingleOrder, useTapOnce } from './flows/orders';
export type { TapOnce } from './flows/orders';

// Core slice.
export {
  clearError,
  customerJourneyStatusRequest,
  customerJourneyStatusSuccess,
  didEnterCjRequest,
  hideLoading,
  incrementSCATries,
  resetSCATries,
  saveError,
  saveProgressPercent,
  setScaToken,
  setScreenWidth,
  setTokens,
  showLoading,
  getProgressPercent,
  getLoading,
  getError,
  getErrorType,
  getErrorObject,
  getErrorCode,
  getCompany,
  getLanguage,
  DEFAULT_LANGUAGE,
  getMobileSystem,
  getAppMobile,
  getChannel,
  getTokens,
  getWindowWidth,
  getShowAsDrawer,
  mobileLayout,
  exceededNumberOfTries,
  isAppIOS,
  REDACTED,
  redactSecrets,
} from './runtime/store';
export {
  Channels,
  CoreStateCompany,
  CoreStateErrorType,
  CustomerJourneys,
  PrefixActionTypes,
} from './runtime/identifiers';
export * from './store';

// Translation slice.
export {
  fetchTranslationListRequest,
  fetchTranslationListSuccess,
  fetchTranslationListError,
  initialTranslationState,
  translationReducer,
  handleFetchTranslationListRequest,
  watchFetchTranslationListRequest,
  translationSaga,
  TranslationActionTypes,
  TranslationProvider,
  getI18n,
  designSystemTexts,
  useDesignSystemTexts,
} from './flows/translation';

// Modal slice.
export {
  modalOpen,
  modalClose,
  modalShow,
  modalHide,
  initialModalState,
  modalReducer,
  ModalActionTypes,
  ModalType,
  ModalButtonType,
  ModalErrorSeverity,
  Modals,
} from './flows/modal';

// Step-engine slice.
export {
  processFlowInit,
  processFlowBack,
  processFlowGoto,
  processFlowClear,
  processFlowMarkActionDone,
  processFlowButtonGoto,
  initialProcessFlowState,
  processFlowReducer,
  ProcessFlowChangeActions,
  ProcessFlowActionType,
  ProcessFlowActionTypes,
  RedirectType,
  getProcessFlow,
} from './flows/processFlow';

// Server-push slice.
export {
  ServerNotificationsActionTypes,
  initialServerNotificationsState,
  serverNotificationsReducer,
  setupConnectionRequest,
  reducerSetupConnectionRequest,
  setupConnectionSuccess,
  reducerSetupConnectionSuccess,
  connectionStateChanged,
  serverNotificationsSaga,
  connectionIsReady,
  getConnection,
  getConnectionState,
} from './flows/serverNotifications';

// Audit slice.
export {
  LOADER_PRE_LOGIN,
  LOADER_POST_LOGIN,
  INJECTED_AUDIT_SCRIPT_ID,
  INJECTED_SCRIPT_ID_WITH_AUTH,
  INJECTED_SCRIPT_ID_WITHOUT_AUTH,
  AuditActionTypes,
  fetchAuditIdentifiers,
  reducerFetchAuditIdentifiers,
  fetchAuditIdentifiersSuccess,
  reducerFetchAuditIdentifiersSuccess,
  startAudit,
  stopAudit,
  stopAuditSuccess,
  reducerStopAuditSuccess,
  startAuditSuccess,
  reducerStartAuditSuccess,
  setLoadedScriptsRequest,
  reducerSetLoadedScriptsRequest,
  setPreviousPageIdentifierRequest,
  reducerPreviousPageIdentifierRequest,
  auditSaga,
  initialAuditState,
  auditReducer,
  isReady,
  getWithAuth,
  getAuditLoadedScripts,
  getAuditPreviousPageIdentifier,
} from './flows/audit';

// One-time-code slice.
export {
  getLoadingGenerateOtp,
  getLoadingValidateOtp,
  getScaOtpIsOpen,
  getScaOtpHeader,
} from './runtime/store';
export {
  reducerGenerateOtpError,
  reducerGenerateOtpRequest,
  reducerGenerateOtpRequestSuccess,
  reducerValidateOtpError,
  reducerValidateOtpRequest,
  reducerValidateOtpRequestSuccess,
  reducerOpenScaOtpRequest,
  reducerCloseScaOtpRequest,
  otpSaga,
  ScaOtpActionTypes,
  generateOtpError,
  generateOtpRequest,
  generateOtpRequestSuccess,
  validateOtpError,
  validateOtpRequest,
  validateOtpRequestSuccess,
  openScaOtpRequest,
  closeScaOtpRequest,
} from './flows/scaOtp';

// Strong-authentication modal slice.
export {
  ModalScaActionTypes,
  ModalScaType,
  initialModalScaState,
  modalScaReducer,
  initModalScaRequest,
  reducerInitModalScaRequest,
  determineModalScaTypeRequest,
  reducerDetermineModalScaTypeRequest,
  setBiometricAuthenticationRequest,
  reducerSetBiometricAuthenticationRequest,
  setModalScaTypeRequest,
  reducerSetModalScaTypeRequest,
  validateBiometryRequest,
  validateScaAndResumeRequest,
  reducerValidateScaAndResumeRequest,
  resetModalScaRequest,
  resetModalScaSuccess,
  reducerResetModalScaSuccess,
  validatePatternRequest,
  resumeRequest,
  modalScaSaga,
  getModalScaInput,
  getModalScaType,
  getModalScaBiometricAuthentication,
  getModalScaVisibility,
} from './flows/modalSca';

// Analytics slice.
export {
  INJECTED_ANALYTICS_SCRIPT_ID,
  INJECTED_ANALYTICS_IFRAME_ID,
  AnalyticsActionTypes,
  AnalyticsEventEnum,
  fetchAnalyticsIdentifiers,
  reducerFetchAnalyticsIdentifiers,
  fetchAnalyticsIdentifiersSuccess,
  reducerFetchAnalyticsIdentifiersSuccess,
  startAnalytics,
  stopAnalytics,
  stopAnalyticsSuccess,
  reducerStopAnalyticsSuccess,
  startAnalyticsSuccess,
  reducerStartAnalyticsSuccess,
  setAnalyticsActiveRequest,
  reducerSetAnalyticsActiveRequest,
  analyticsSaga,
  initialAnalyticsState,
  analyticsReducer,
  isAnalyticsReady,
  isAnalyticsActive,
} from './flows/analytics';

// PIN slice.
export { getScaPinLoading } from './runtime/store';
export {
  pinSaga,
  reducerValidatePinError,
  reducerValidatePinRequest,
  reducerValidatePinSuccess,
  ScaPinActionTypes,
  validatePinError,
  validatePinRequest,
  validatePinSuccess,
} from './flows/scaPin';

// Style facade: the style engine under its own names, the display-name helper, the core theme, then the type entry.
export * from 'styled-components';
export { styledFunc, defaultTheme } from './flows/theme';
export type * from './types';
