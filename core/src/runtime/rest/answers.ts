import * as v from 'valibot';
import { LoggerHelper } from '../config';
import { MetaStatus } from './types';

/** The schema a service answer is checked against before anything reads it. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** One message of an answer's `meta`. */
export const messageSchema = v.looseObject({
  code: maybe(v.string()),
  description: maybe(v.string()),
});

/** The `meta` of every answer, successful or not. */
export const metaSchema = v.looseObject({
  metaStatus: maybe(v.picklist(Object.values(MetaStatus))),
  messages: maybe(v.array(messageSchema)),
});

/** The envelope of a service answer around its payload; fields the schemas do not name are kept. */
export function envelope<T>(data: AnswerSchema<T>) {
  // The object schema alone would take a list for a record.
  return v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value)),
    v.looseObject({ meta: maybe(metaSchema), data }),
  );
}

/** An answer whose payload nobody reads: only the envelope is checked. */
export const anyAnswer = envelope(v.optional(v.unknown()));

/** What a 403 "SCA100" answer carries for the strong authentication. */
export const scaChallengeSchema = v.looseObject({
  scaKey: maybe(v.string()),
  scaTitle: maybe(v.string()),
  scaSubTitle: maybe(v.string()),
});

/**
 * The answer as its schema reads it (fields it does not name kept, keys such as "__proto__" dropped), or
 * nothing when it has the wrong shape. The log line says where
 * the shape broke and what was expected there, never what the answer held.
 */
export function checkAnswer<T>(
  schema: AnswerSchema<T>,
  answer: unknown,
  what: string,
): { value: T } | undefined {
  const result = v.safeParse(schema, answer);
  if (result.success) return { value: result.output };
  const [first] = result.issues;
  LoggerHelper.error(`Api > callWebService > ${what} > answer of the wrong shape`, {
    at: v.getDotPath(first) ?? '(root)',
    expected: first.expected ?? first.type,
  });
  return undefined;
}

/** A payload that may be left out; a null payload reads as left out. */
export function maybe<T>(schema: AnswerSchema<T>) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): T | undefined => value ?? undefined),
  );
}
