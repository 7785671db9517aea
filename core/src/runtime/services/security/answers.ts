import * as v from 'valibot';
import { anyAnswer, envelope, maybe } from '../../rest';

const sessionIdentifiersSchema = v.looseObject({
  firstBlock: maybe(v.string()),
  secondBlock: maybe(v.string()),
});

/** The answers of `getBugurooSession` and `getGtmSession`: the user, then the session identifier. */
export const sessionAnswer = envelope(maybe(sessionIdentifiersSchema));

/** The answers of `validateSca` and `validateOtp`: the access token of the passed authentication. */
export const validationAnswer = envelope(maybe(v.looseObject({ accessToken: maybe(v.string()) })));

/** The answer of `generateOtp`: only its success counts. */
export const generateOtpAnswer = anyAnswer;
