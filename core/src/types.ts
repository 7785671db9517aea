// The type entry: the library's type-only modules; nothing of it exists at run time.
export type * from './runtime/request/types';
export type * from './runtime/store/state';
export type { Action, AnyAction } from './runtime/store/action';
export type { ScaOtpHeader, ScaOtpState } from './flows/scaOtp/state';
export type { ScaPinState } from './flows/scaPin/state';
export type * from './runtime/rest/types';
export type {
  AnalyticsConfig,
  ApiConfig,
  CdnConfig,
  LoggerConfig,
  LoggerMessage,
  ServiceName,
  ServiceUrls,
} from './runtime/config';
export type { DeviceOS } from './runtime/helpers';
export type { NumberFormatKind, NumberLocaleConfig } from './runtime/numbers';
export type {
  GetSCASettingReply,
  GetTokensReply,
  MobileSystem,
  ScaSetting,
  ValidatePINReply,
  ValidationReply,
  WebBridgeCallback,
  WebBridgeMessage,
  WebBridgeReply,
  WebBridgeStatus,
} from './runtime/bridge';
export type {
  ComponentTogglerProps,
  GenericModalButton,
  GenericModalComponentProps,
  GenericModalProps,
  ModalAlertProps,
  ModalDrawerTogglerProps,
  ModalRecord,
  ModalShowPayload,
  ModalState,
} from './flows/modal';
export type { ModalScaState, ResetModalScaPayload } from './flows/modalSca';
export type {
  FlowRestore,
  FlowStep,
  GotoOptions,
  HistoryEntry,
  ProcessFlowChange,
  ProcessFlowState,
} from './flows/processFlow';
export type {
  HubLinkState,
  HubSubscription,
  ServerNotificationsState,
  SetupConnectionPayload,
} from './flows/serverNotifications';
export type { AuditState } from './flows/audit';
export type { AnalyticsState } from './flows/analytics';
export type { TranslationResources, TranslationState } from './flows/translation';
export type { GenerateOtpPayload, ValidateOtpPayload } from './flows/scaOtp';
export type { ValidatePinPayload } from './flows/scaPin';
export type { AppTheme, CoreTheme } from './flows/theme';
export type { CoreProps, WithCorePropsOuter } from './flows/wrappers';
export type { SingleOrder } from './flows/orders';
