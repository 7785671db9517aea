import * as v from 'valibot';
import type { WebBridgeActionType, WebBridgeReply } from './types';

/** The schema of a host reply: the status every reply carries plus the fields of its operation. */
export type ReplySchema = v.GenericSchema<unknown, WebBridgeReply>;

const statusSchema = v.looseObject({ success: v.boolean(), code: v.optional(v.number()) });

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
  baseAuthenticationMethod: v.optional(v.string()),
  biometricAuthentication: v.optional(v.boolean()),
});

const validationData = v.looseObject({
  hasCancelled: v.optional(v.boolean()),
  credentials: v.optional(v.unknown()),
});

const hostRecord = v.optional(v.looseObject({}));

/** What each operation's reply must look like before its caller reads it. */
export const replySchemas: Record<WebBridgeActionType, ReplySchema> = {
  back: statusOnly,
  close: statusOnly,
  callPhoneNumber: statusOnly,
  gotoPage: statusOnly,
  gotoCJ: statusOnly,
  getTokens: reply({ tokens: v.optional(tokensSchema) }),
  getPageId: reply({ page: v.optional(v.string()) }),
  fileUpload: reply({
    data: v.optional(
      v.looseObject({ name: v.string(), contentType: v.string(), size: v.number(), data: v.string() }),
    ),
  }),
  openUrl: statusOnly,
  showMenu: statusOnly,
  issueAuthorizationToken: reply({ 'auth-token': v.optional(v.string()) }),
  getLocation: reply({ data: hostRecord }),
  hasLocationActive: reply({ data: hostRecord }),
  hasLocationPermission: reply({ data: hostRecord }),
  requestEnableGps: reply({ data: hostRecord }),
  requestLocationPermission: reply({ data: hostRecord }),
  showPdf: statusOnly,
  getSCASetting: reply({
    data: v.optional(
      v.looseObject({
        ...scaSettingSchema.entries,
        scaSetting: v.optional(scaSettingSchema),
        baseAuthenticationSetting: v.optional(v.string()),
      }),
    ),
  }),
  validatePIN: reply({ data: v.optional(v.looseObject({ credentials: v.optional(v.unknown()) })) }),
  validatePattern: reply({ data: v.optional(validationData) }),
  validateBiometry: reply({ data: v.optional(validationData) }),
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
