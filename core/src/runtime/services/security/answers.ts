import * as v from 'valibot';
import { anyAnswer, envelope, maybe } from '../../rest';

const sessionIdentifiersSchema = v.looseObject({
  firstBlock: v.optional(v.string()),
  secondBlock: v.optional(v.string()),
});

/** The answers of `getBugurooSession` and `getGtmSession`: the user, then the session identifier. */
export const sessionAnswer = envelope(maybe(sessionIdentifiersSchema));

/** The answers of `validateSca` and `validateOtp`: the access token of the passed authentication. */
export const validationAnswer = envelope(maybe(v.looseObject({ accessToken: v.optional(v.string()) })));

/** The answer of `generateOtp`: only its success counts. */
export const generateOtpAnswer = anyAnswer;
