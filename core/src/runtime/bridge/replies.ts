import * as v from 'valibot';
import type { WebBridgeActionType, WebBridgeReply } from './types';
import { maybe } from '../rest';

/** The schema of a host reply: the status every reply carries plus the fields of its operation. */
export type ReplySchema = v.GenericSchema<unknown, WebBridgeReply>;

const statusSchema = v.looseObject({ success: v.boolean(), code: maybe(v.number()) });

function reply<E extends v.ObjectEntries>(entries: E) {
  // The object schema alone would take a list for a record.
  return v.pipe(
    v.custom<unknown>((value) => value !== null && typeof value === 'object' && !Array.isArray(value)),
    v.looseObject({ status: statusSchema, ...entries }),
  );
}

const statusOnly = reply({});

const tokensSchema = v.looseObject({ 'ctx-token': v.string(), jwt: v.string(), jsessionid: v.string() });

const scaSettingSchema = v.looseObject({
  baseAuthenticationMethod: maybe(v.string()),
  biometricAuthentication: maybe(v.boolean()),
});

const validationData = v.looseObject({
  hasCancelled: maybe(v.boolean()),
  credentials: maybe(v.unknown()),
});

const hostRecord = maybe(v.looseObject({}));

/** What each operation's reply must look like before its caller reads it. */
export const replySchemas: Record<WebBridgeActionType, ReplySchema> = {
  back: statusOnly,
  close: statusOnly,
  callPhoneNumber: statusOnly,
  gotoPage: statusOnly,
  gotoCJ: statusOnly,
  getTokens: reply({ tokens: maybe(tokensSchema) }),
  getPageId: reply({ page: maybe(v.string()) }),
  fileUpload: reply({
    data: maybe(
      v.looseObject({ name: v.string(), contentType: v.string(), size: v.number(), data: v.string() }),
    ),
  }),
  openUrl: statusOnly,
  showMenu: statusOnly,
  issueAuthorizationToken: reply({ 'auth-token': maybe(v.string()) }),
  getLocation: reply({ data: hostRecord }),
  hasLocationActive: reply({ data: hostRecord }),
  hasLocationPermission: reply({ data: hostRecord }),
  requestEnableGps: reply({ data: hostRecord }),
  requestLocationPermission: reply({ data: hostRecord }),
  showPdf: statusOnly,
  getSCASetting: reply({
    data: maybe(
      v.looseObject({
        ...scaSettingSchema.entries,
        scaSetting: maybe(scaSettingSchema),
        baseAuthenticationSetting: maybe(v.string()),
      }),
    ),
  }),
  validatePIN: reply({ data: maybe(v.looseObject({ credentials: maybe(v.unknown()) })) }),
  validatePattern: reply({ data: maybe(validationData) }),
  validateBiometry: reply({ data: maybe(validationData) }),
};

/** What the caller of an operation receives in place of a reply that is not JSON or has the wrong shape. */
export function unsuccessfulReply(): WebBridgeReply {
  return { status: { success: false, code: 0 } };
}

/**
 * The reply text as its caller may read it: parsed and checked, fields the schema does not name kept, keys
 * such as "__proto__" dropped. Nothing when the text is not JSON or the reply has the wrong shape; `issue`
 * then says where, never what the reply held.
 */
export function readReply(
  actionType: WebBridgeActionType,
  text: unknown,
): { reply: WebBridgeReply } | { issue: Record<string, string> } {
  let parsed: unknown;
  try {
    if (typeof text !== 'string') return { issue: { at: '(root)', expected: 'JSON text' } };
    parsed = JSON.parse(text);
  } catch {
    return { issue: { at: '(root)', expected: 'JSON text' } };
  }
  const result = v.safeParse(replySchemas[actionType], parsed);
  if (result.success) return { reply: result.output };
  const [first] = result.issues;
  return { issue: { at: v.getDotPath(first) ?? '(root)', expected: first.expected ?? first.type } };
}
