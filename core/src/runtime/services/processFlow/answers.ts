import * as v from 'valibot';
import { envelope, maybe } from '../../rest';

const stepButtonSchema = v.looseObject({ key: v.string(), stepKey: v.string() });

const stepSchema = v.looseObject({
  key: v.string(),
  keepHistory: maybe(v.boolean()),
  hasExternalAudit: maybe(v.boolean()),
  back: maybe(v.array(stepButtonSchema)),
  next: maybe(v.array(stepButtonSchema)),
});

/** A step flow as the server defines it. */
export const processFlowDefinitionSchema = v.looseObject({
  key: maybe(v.string()),
  defaultStepKey: maybe(v.string()),
  hasExternalAudit: maybe(v.boolean()),
  isAuthExternalAudit: maybe(v.boolean()),
  steps: maybe(v.array(stepSchema)),
});

/** A definition the step engine can run: without a step it would wait for good. */
export const runnableProcessFlowSchema = v.pipe(
  processFlowDefinitionSchema,
  v.check((definition) => (definition.steps?.length ?? 0) > 0, 'a flow with steps'),
);

/** The answer of `read`. */
export const readAnswer = envelope(maybe(runnableProcessFlowSchema));
