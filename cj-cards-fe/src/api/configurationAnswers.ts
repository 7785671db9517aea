import { anyAnswer, envelope, maybe } from '@cj/core';
import * as v from 'valibot';

/** `read`: the parameters of a group. */
export const parametersAnswer = envelope(
  maybe(v.array(v.looseObject({ groupKey: v.string(), key: v.string(), value: v.string() }))),
);

/** `listCountriesIndicative`: a list of the service's own; the widget never reads it. */
export const countriesAnswer = anyAnswer;
