import * as v from 'valibot';
import { anyAnswer, envelope, maybe } from '../../rest';

/** The answer of `status`: whether the journey is enabled (a non-empty value, such as "true" or 1, counts). */
export const statusAnswer = envelope(maybe(v.union([v.boolean(), v.string(), v.number()])));

/** The answers of `navigation` and `logPayload`: nobody reads their payload. */
export const reportAnswer = anyAnswer;
