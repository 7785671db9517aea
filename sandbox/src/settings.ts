import type { SandboxState } from './state';

/** The sandbox's own deployment settings: the fictional values a local stand-in deployment uses. */
export const sandboxDeployment = {
  subscriptionKey: process.env.SANDBOX_SUBSCRIPTION_KEY ?? '5a0d1b2c3e4f5a6b7c8d9e0f1a2b3c4d',
  cdnToken:
    process.env.SANDBOX_CDN_TOKEN ??
    'sandbox_cdn_token_0000000000000000000000000000000000000000000000'.slice(0, 62),
  tagManagerKey: 'GTM-SANDBOX',
};

/** The deployment's settings, pointing every address at the sandbox itself. */
export function deploymentSettings(origin: string, state: SandboxState) {
  return {
    REACT_APP_API_URL: origin,
    REACT_APP_LOGGER_DEBUG: state.loggerSwitches.debug,
    REACT_APP_LOGGER_ERROR: state.loggerSwitches.error,
    REACT_APP_LOGGER_LOG: state.loggerSwitches.log,
    REACT_APP_APIM_SUBSCRIPTION_KEY: state.subscriptionKey,
    REACT_APP_CDN_URL: `${origin}/cdn`,
    REACT_APP_CDN_TOKEN: sandboxDeployment.cdnToken,
    REACT_APP_GOOGLE_TAG_MANAGER_KEY: sandboxDeployment.tagManagerKey,
    REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS: '',
    REACT_APP_TAG_MANAGER_URL: origin,
    REACT_APP_SERVICE_TIMEOUT_MS: state.serviceTimeoutMs,
  };
}

export type DeploymentSettings = ReturnType<typeof deploymentSettings>;

/** The settings script as this deployment serves it. */
export function settingsScript(origin: string, state: SandboxState): string {
  return `window._env_ = ${JSON.stringify(deploymentSettings(origin, state), null, 2)};\n`;
}
