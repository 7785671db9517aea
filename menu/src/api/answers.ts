import { anyAnswer, envelope, maybe } from '@cj/core';
import * as v from 'valibot';

/** `getClientData`: the customer's name and user name for the profile card. */
export const clientDataAnswer = envelope(
  maybe(v.looseObject({ clientName: maybe(v.string()), username: maybe(v.string()) })),
);

/** `sendNotificationAcknowledge`: only its success counts. */
export const acknowledgeAnswer = anyAnswer;
