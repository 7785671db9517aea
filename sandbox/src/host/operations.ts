import { randomUUID } from 'node:crypto';
import type { SandboxState } from '../state';
import { cancellableActionTypes, type HostActionType, type ScaMethod } from './actionTypes';

/** What the stand-in app knows about itself: where it is, and the user's strong-authentication setting. */
export interface HostSettings {
  /** The page the host shows, as "getPageId" reports it. */
  pageId: string;
  scaMethod: ScaMethod;
  biometricAuthentication: boolean;
}

export const defaultHostSettings: HostSettings = {
  pageId: 'WIDGET_LIST',
  scaMethod: 'PIN',
  biometricAuthentication: false,
};

/** The answer of a successful operation: the fields beside `status`, or a result code of its own. */
type Fields = Record<string, unknown>;
interface SuccessContext {
  state: SandboxState;
  settings: HostSettings;
  payload: unknown;
  /** Credentials handed out, so a stand-in service could recognise them. */
  issueCredentials(): string;
}
type Success = (context: SuccessContext) => Fields | { code: number };

const done: Success = () => ({});

// The file the stand-in's picker "chooses": a 1×1 PNG.
const SAMPLE_FILE = {
  name: 'sandbox-photo.png',
  contentType: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};
const SAMPLE_FILE_SIZE = Buffer.from(SAMPLE_FILE.data, 'base64').length;

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The host's file picker: refuses the file when the request does not accept its type or size. */
const fileUpload: Success = ({ payload }) => {
  const { contentType, maxSize } = record(payload);
  const accepted =
    typeof contentType === 'string'
      ? contentType
          .toLowerCase()
          .split(';')
          .map((t) => t.trim())
      : [];
  if (accepted.length > 0 && !accepted.includes(SAMPLE_FILE.contentType)) return { code: 2 };
  if (typeof maxSize === 'number' && SAMPLE_FILE_SIZE > maxSize) return { code: 1 };
  return { data: { ...SAMPLE_FILE, size: SAMPLE_FILE_SIZE } };
};

const getSCASetting: Success = ({ settings }) => {
  const setting = {
    baseAuthenticationMethod: settings.scaMethod,
    biometricAuthentication: settings.biometricAuthentication,
  };
  // Both forms the widgets read, and the field the points widget's build reads.
  return { data: { scaSetting: setting, ...setting, baseAuthenticationSetting: settings.scaMethod } };
};

/** How the host answers each bridge operation when it succeeds. */
export const hostOperations: Record<HostActionType, Success> = {
  back: done,
  close: done,
  callPhoneNumber: done,
  gotoPage: done,
  gotoCJ: done,
  getTokens: ({ state }) => {
    const tokens = state.issueTokens();
    return { tokens: { 'ctx-token': tokens.ctxToken, jwt: tokens.jwt, jsessionid: tokens.jsessionid } };
  },
  getPageId: ({ settings }) => ({ page: settings.pageId }),
  fileUpload,
  openUrl: done,
  showMenu: done,
  issueAuthorizationToken: () => ({ 'auth-token': `sandbox-auth.${randomUUID()}` }),
  getLocation: () => ({ data: { latitude: 38.7369, longitude: -9.1427, accuracy: 25 } }),
  hasLocationActive: () => ({ data: { active: true } }),
  hasLocationPermission: () => ({ data: { granted: true } }),
  requestEnableGps: () => ({ data: { enabled: true } }),
  requestLocationPermission: () => ({ data: { granted: true } }),
  showPdf: done,
  getSCASetting,
  validatePIN: ({ issueCredentials }) => ({ data: { credentials: issueCredentials() } }),
  validatePattern: ({ issueCredentials }) => ({
    data: { hasCancelled: false, credentials: issueCredentials() },
  }),
  validateBiometry: ({ issueCredentials }) => ({
    data: { hasCancelled: false, credentials: issueCredentials() },
  }),
};

export function isHostActionType(value: unknown): value is HostActionType {
  return typeof value === 'string' && Object.hasOwn(hostOperations, value);
}

export function isCancellable(actionType: HostActionType): boolean {
  return cancellableActionTypes.includes(actionType);
}
