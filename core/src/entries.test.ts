import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as styledComponents from 'styled-components';
import * as helpers from './helpers';
import * as main from './index';
import * as types from './types';

// The names of the families built so far, family by family.
const families: Record<string, string[]> = {
  'service packages': [
    'ApiGlobalizationManager',
    'ApiProcessFlowManager',
    'ApiSecurityFlowManager',
    'ApiCustomerJourneysManager',
  ],
  'configuration defaults': ['defaultFormatConfigs', 'defaultLoggerConfigs'],
  'helper entry': [
    'CoreHelper',
    'DateHelper',
    'ValidationHelper',
    'ApiConfigHelper',
    'LoggerHelper',
    'LoggerMessage',
    'handleReduxSagaRequest',
    'handleApiError',
    'updateTokens',
    'Mutex',
    'formatNumber',
    'registerNumeral',
    'getStepIndexByName',
    'getFlowUrlByName',
    'getStepIndexByButtonKey',
    'findByTestAttr',
    'injectIconsIntoDesignSystem',
    'JSLoader',
    'removeScript',
    'callPhoneNumberHelper',
    'CustomHttpClientSignalR',
    'WebBridgeHandler',
    'PagesId',
    'HBPagesId',
    'NativeSystem',
    'GetSCASettingType',
  ],
  'core slice': [
    'saveProgressPercent',
    'showLoading',
    'hideLoading',
    'saveError',
    'clearError',
    'setTokens',
    'setScaToken',
    'didEnterCjRequest',
    'setScreenWidth',
    'resetSCATries',
    'incrementSCATries',
    'customerJourneyStatusRequest',
    'customerJourneyStatusSuccess',
    'getProgressPercent',
    'getLoading',
    'getError',
    'getErrorType',
    'getErrorObject',
    'getErrorCode',
    'getCompany',
    'getLanguage',
    'getMobileSystem',
    'getAppMobile',
    'getChannel',
    'getTokens',
    'getWindowWidth',
    'getShowAsDrawer',
    'mobileLayout',
    'exceededNumberOfTries',
    'isAppIOS',
    'CustomerJourneys',
    'PrefixActionTypes',
    'Channels',
    'CoreActionTypes',
    'CoreStateErrorType',
    'CoreStateCompany',
    'initialCoreState',
    'coreReducer',
    'coreSaga',
  ],
  translation: ['initialTranslationState', 'translationReducer', 'translationSaga', 'TranslationActionTypes'],
  modal: [
    'modalOpen',
    'modalClose',
    'modalShow',
    'modalHide',
    'initialModalState',
    'modalReducer',
    'ModalActionTypes',
    'ModalType',
    'ModalButtonType',
    'ModalErrorSeverity',
    'Modals',
  ],
  'step engine': [
    'processFlowInit',
    'processFlowBack',
    'processFlowGoto',
    'processFlowClear',
    'processFlowMarkActionDone',
    'processFlowButtonGoto',
    'initialProcessFlowState',
    'processFlowReducer',
    'ProcessFlowChangeActions',
    'ProcessFlowActionType',
    'ProcessFlowActionTypes',
    'RedirectType',
    'getProcessFlow',
  ],
  'server push': [
    'ServerNotificationsActionTypes',
    'initialServerNotificationsState',
    'serverNotificationsReducer',
    'setupConnectionRequest',
    'reducerSetupConnectionRequest',
    'setupConnectionSuccess',
    'reducerSetupConnectionSuccess',
    'connectionStateChanged',
    'serverNotificationsSaga',
    'connectionIsReady',
    'getConnection',
    'getConnectionState',
  ],
  audit: ['AuditActionTypes', 'auditSaga', 'initialAuditState', 'auditReducer'],
  'one-time code': [
    'getLoadingGenerateOtp',
    'getLoadingValidateOtp',
    'getScaOtpIsOpen',
    'getScaOtpHeader',
    'ScaOtpActionTypes',
    'generateOtpError',
    'reducerGenerateOtpError',
    'generateOtpRequest',
    'reducerGenerateOtpRequest',
    'generateOtpRequestSuccess',
    'reducerGenerateOtpRequestSuccess',
    'validateOtpError',
    'reducerValidateOtpError',
    'validateOtpRequest',
    'reducerValidateOtpRequest',
    'validateOtpRequestSuccess',
    'reducerValidateOtpRequestSuccess',
    'openScaOtpRequest',
    'reducerOpenScaOtpRequest',
    'closeScaOtpRequest',
    'reducerCloseScaOtpRequest',
    'otpSaga',
  ],
  'strong-authentication modal': [
    'ModalScaActionTypes',
    'ModalScaType',
    'initialModalScaState',
    'modalScaReducer',
    'initModalScaRequest',
    'reducerInitModalScaRequest',
    'determineModalScaTypeRequest',
    'reducerDetermineModalScaTypeRequest',
    'setBiometricAuthenticationRequest',
    'reducerSetBiometricAuthenticationRequest',
    'setModalScaTypeRequest',
    'reducerSetModalScaTypeRequest',
    'validateBiometryRequest',
    'validateScaAndResumeRequest',
    'reducerValidateScaAndResumeRequest',
    'resetModalScaRequest',
    'resetModalScaSuccess',
    'reducerResetModalScaSuccess',
    'validatePatternRequest',
    'resumeRequest',
    'modalScaSaga',
    'getModalScaInput',
    'getModalScaType',
    'getModalScaBiometricAuthentication',
    'getModalScaVisibility',
  ],
  analytics: ['AnalyticsActionTypes', 'analyticsSaga', 'initialAnalyticsState', 'analyticsReducer'],
  PIN: [
    'getScaPinLoading',
    'ScaPinActionTypes',
    'validatePinError',
    'reducerValidatePinError',
    'validatePinRequest',
    'reducerValidatePinRequest',
    'validatePinSuccess',
    'reducerValidatePinSuccess',
    'pinSaga',
  ],
  'shell components': [
    'AppComponent',
    'TranslationProvider',
    'CustomerJourney',
    'CustomerJourneyComponent',
    'ErrorBoundary',
    'UnexpectedError',
  ],
  'modal components': [
    'ModalAlert',
    'GenericModalComponent',
    'GenericModal',
    'GenericErrorModal',
    'GenericRequestUnprocessableEntityModal',
    'GenericRequestErrorModal',
    'GenericUnauthorizedModal',
    'ModalDrawerToggler',
    'ComponentToggler',
  ],
  'step-engine components': ['ProcessFlow', 'ProcessFlowStep'],
  'strong-authentication components': [
    'ModalSca',
    'ScaOtp',
    'ScaPin',
    'ScaOtpStep',
    'DialNumberInput',
    'PinDisplay',
    'LimitedPinTriesInfo',
  ],
  'higher-order components': ['WithCoreProps', 'WithDisabledTouchScroll', 'WithProps'],
  'style facade': [
    'styled',
    'css',
    'keyframes',
    'ThemeProvider',
    'createGlobalStyle',
    'styledFunc',
    'defaultTheme',
  ],
};

describe('core library entries', () => {
  it.each(Object.entries(families))('publish the %s family from the main entry', (_family, names) => {
    const missing = names.filter((name) => (main as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('make LoggerMessage a value of both entries, the record the logger keeps', () => {
    expect(typeof helpers.LoggerMessage).toBe('function');
    expect(main.LoggerMessage).toBe(helpers.LoggerMessage);
    const entry = new helpers.LoggerMessage('ProcessFlow > render');
    expect([entry.message, entry.time instanceof Date]).toEqual(['ProcessFlow > render', true]);
  });

  it('publish every name of the helper entry from the main entry with the same meaning', () => {
    const names = Object.keys(helpers);
    expect(names.length).toBeGreaterThan(20);
    for (const name of names) {
      expect((main as Record<string, unknown>)[name], name).toBe((helpers as Record<string, unknown>)[name]);
    }
  });

  it('pass the style engine on unchanged, and the type entry adds no name at run time', () => {
    expect(main.styled).toBe(styledComponents.styled);
    expect(main.keyframes).toBe(styledComponents.keyframes);
    expect(Object.keys(types)).toEqual([]);
  });

  it('name the core theme after the design system, the onboarding animations excepted', () => {
    const { button, animation, illustrations } = main.defaultTheme;
    expect(Object.keys(button.icons)).toHaveLength(59);
    expect(Object.entries(button.icons).every(([key, name]) => key === name)).toBe(true);
    expect(Object.keys(animation)).toHaveLength(14);
    expect(animation['gamification-3']).toBe('gamification_3');
    expect(animation.splash).toBe('splash');
    expect(Object.keys(illustrations)).toEqual([
      'empty',
      'generic',
      'pending',
      'empty-points',
      'floating-points',
      'full-cart',
    ]);
    expect((illustrations as Record<string, string>)['error-generic']).toBeUndefined();
  });

  it('give a styled element its display name', () => {
    const element = main.styled.div``;
    expect(main.styledFunc(element, 'CardRow').displayName).toBe('CardRow');
  });
});

describe('packages', () => {
  const root = join(__dirname, '..', '..');
  const workspaces = (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { workspaces: string[] }
  ).workspaces;
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('declare the icon paths of @mdi/js wherever their code imports them', () => {
    const undeclared = workspaces.filter((workspace) => {
      const src = join(root, workspace, 'src');
      let files: string[] = [];
      try {
        files = sources(src);
      } catch {
        return false;
      }
      if (!files.some((file) => /from '@mdi\/js'/.test(readFileSync(file, 'utf8')))) return false;
      const manifest = JSON.parse(readFileSync(join(root, workspace, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
      };
      return manifest.dependencies?.['@mdi/js'] === undefined;
    });
    expect(undeclared).toEqual([]);
  });
});
