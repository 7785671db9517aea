import { anyAnswer, envelope, maybe, runnableProcessFlowSchema, translationItemSchema } from '@cj/core';
import * as v from 'valibot';

const accessToken = envelope(maybe(v.looseObject({ accessToken: maybe(v.string()) })));

/** `recoverUsername` and `resetPassword`: only their success counts. */
export const acknowledgedAnswer = anyAnswer;

/** `recoverPassword` and `validateOtps`: the token for the next step. */
export const accessTokenAnswer = accessToken;

/** `getResources`: every text of the widget. */
export const resourcesAnswer = envelope(maybe(v.array(translationItemSchema)));

/** `getConfiguration`: a flow definition and the feature parameters, at least one of them. */
export const configurationAnswer = envelope(
  maybe(
    v.pipe(
      v.looseObject({
        processFlow: maybe(runnableProcessFlowSchema),
        parameters: maybe(v.array(v.looseObject({ key: v.string(), value: v.unknown() }))),
      }),
      v.check(
        ({ processFlow, parameters }) => processFlow !== undefined || parameters !== undefined,
        'a flow or parameters',
      ),
    ),
  ),
);

/** `getCountries`: the country calling codes. */
export const countriesAnswer = envelope(
  maybe(v.array(v.looseObject({ indicative: v.string(), description: v.string() }))),
);
