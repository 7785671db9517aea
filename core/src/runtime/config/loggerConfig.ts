import { readSetting } from './settings';

/** The three switchable channels of the logger. */
export interface LoggerConfig {
  log: boolean;
  error: boolean;
  debug: boolean;
}

/** All three channels on; offered to widgets, none of them passes it. */
export const defaultLoggerConfigs: Readonly<LoggerConfig> = Object.freeze({
  log: true,
  debug: true,
  error: true,
});

/** A widget's logger configuration from the settings: only the exact text "true" switches a channel on. */
export function loggerConfigFromSettings(): LoggerConfig {
  return {
    log: readSetting('REACT_APP_LOGGER_LOG') === 'true',
    error: readSetting('REACT_APP_LOGGER_ERROR') === 'true',
    debug: readSetting('REACT_APP_LOGGER_DEBUG') === 'true',
  };
}
