export {
  DEFAULT_SERVICE_TIMEOUT_MS,
  ensureSettings,
  readSetting,
  serviceTimeoutMs,
  settingKeys,
} from './settings';
export type { EnvSettings, SettingKey } from './settings';
export { defaultLoggerConfigs, loggerConfigFromSettings } from './loggerConfig';
export type { LoggerConfig } from './loggerConfig';
export { LoggerHelper, LoggerMessage, PageLogger } from './logger';
export type { LoggerChannel, LoggerMessages } from './logger';
export { ApiConfigHelper, ServiceConfiguration } from './apiConfig';
export type { AnalyticsConfig, ApiConfig, CdnConfig, ServiceName, ServiceUrls } from './apiConfig';
