import * as v from 'valibot';
import { envelope, maybe } from '../../rest';

const stepButtonSchema = v.looseObject({ key: v.string(), stepKey: v.string() });

const stepSchema = v.looseObject({
  key: v.string(),
  keepHistory: v.optional(v.boolean()),
  hasExternalAudit: v.optional(v.boolean()),
  back: v.optional(v.array(stepButtonSchema)),
  next: v.optional(v.array(stepButtonSchema)),
});

/** A step flow as the server defines it. */
export const processFlowDefinitionSchema = v.looseObject({
  key: v.optional(v.string()),
  defaultStepKey: v.optional(v.string()),
  hasExternalAudit: v.optional(v.boolean()),
  isAuthExternalAudit: v.optional(v.boolean()),
  steps: v.optional(v.array(stepSchema)),
});

/** The answer of `read`. */
export const readAnswer = envelope(maybe(processFlowDefinitionSchema));
