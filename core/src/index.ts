// The main entry: every core name the widgets use, family by family. A name an earlier family
// published keeps its meaning; families passed through whole only add names not yet taken.

// Service packages.
export {
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
} from './runtime/services';

// Configuration defaults.
export { defaultFormatConfigs } from './runtime/numbers';
export { defaultLoggerConfigs } from './runtime/config';

// The helper entry, whole.
export * from './helpers';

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
  getMobileSystem,
  getAppMobile,
  getChannel,
  getTokens,
  getWindowWidth,
  getShowAsDrawer,
  mobileLayout,
  exceededNumberOfTries,
  isAppIOS,
  initialCoreState,
  coreReducer,
  coreStoreEnhancer,
} from './runtime/store';
export {
  Channels,
  CoreActionTypes,
  CoreStateCompany,
  CoreStateErrorType,
  CustomerJourneys,
  PrefixActionTypes,
} from './runtime/identifiers';
export { coreSaga } from './runtime/sagas';

// Translation slice.
export {
  initialTranslationState,
  translationReducer,
  translationSaga,
  TranslationActionTypes,
} from './flows/translation';

// Modal slice.
export {
  modalShow,
  modalHide,
  initialModalState,
  modalReducer,
  ModalActionTypes,
  Modals,
} from './flows/modal';

// Step-engine slice.
export { initialProcessFlowState, processFlowReducer, ProcessFlowActionTypes } from './flows/processFlow';

// Server-push slice.
export {
  ServerNotificationsActionTypes,
  initialServerNotificationsState,
  serverNotificationsReducer,
  serverNotificationsSaga,
} from './flows/serverNotifications';

// Audit slice.
export { AuditActionTypes, auditSaga, initialAuditState, auditReducer } from './flows/audit';

// One-time-code slice.
export {
  getLoadingGenerateOtp,
  getLoadingValidateOtp,
  getScaOtpIsOpen,
  getScaOtpHeader,
  reducerGenerateOtpError,
  reducerGenerateOtpRequest,
  reducerGenerateOtpRequestSuccess,
  reducerValidateOtpError,
  reducerValidateOtpRequest,
  reducerValidateOtpRequestSuccess,
  reducerOpenScaOtpRequest,
  reducerCloseScaOtpRequest,
} from './runtime/store';
export {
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
export { otpSaga } from './runtime/sagas';

// Strong-authentication modal slice.
export {
  ModalScaActionTypes,
  ModalScaType,
  initialModalScaState,
  modalScaReducer,
  initModalScaRequest,
  reducerInitModalScaRequest,
  resetModalScaRequest,
  resetModalScaSuccess,
  reducerResetModalScaSuccess,
  resumeRequest,
  modalScaSaga,
  getModalScaInput,
  getModalScaType,
  getModalScaBiometricAuthentication,
  getModalScaVisibility,
} from './flows/modalSca';

// Analytics slice.
export {
  AnalyticsActionTypes,
  analyticsSaga,
  initialAnalyticsState,
  analyticsReducer,
} from './flows/analytics';

// PIN slice.
export {
  getScaPinLoading,
  reducerValidatePinError,
  reducerValidatePinRequest,
  reducerValidatePinSuccess,
} from './runtime/store';
export { ScaPinActionTypes, validatePinError, validatePinRequest, validatePinSuccess } from './flows/scaPin';
export { pinSaga } from './runtime/sagas';

// Style facade: the style engine under its own names, the display-name helper, the core theme, then the type entry.
export * from 'styled-components';
export { styledFunc, defaultTheme } from './flows/theme';
export type * from './types';
