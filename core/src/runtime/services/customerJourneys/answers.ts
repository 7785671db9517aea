import * as v from 'valibot';
import { anyAnswer, envelope, maybe } from '../../rest';

/** The answer of `status`: whether the journey is enabled. */
export const statusAnswer = envelope(maybe(v.boolean()));

/** The answers of `navigation` and `logPayload`: nobody reads their payload. */
export const reportAnswer = anyAnswer;
