import { LoggerHelper } from '@cj/core';
import type { HubSubscription } from '@cj/core/types';
import * as v from 'valibot';
import { blockCardResponse } from './actions';

const identifier = v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]);

/**
 * The single argument of the pushed method "blockUnblockCard". Any `status` other than true is a
 * failure, so it is taken as it comes.
 */
export const BlockUnblockCardMessageSchema = v.object({
  cardId: identifier,
  accountNumber: v.nullable(identifier),
  status: v.unknown(),
  action: v.picklist(['block', 'unblock']),
});

/**
 * The card journey's hub subscription: a message of the right shape goes to the outcome worker,
 * any other is dropped, logged by where it is wrong and never by what it holds.
 */
export function blockUnblockCardSubscription(
  dispatch: (action: ReturnType<typeof blockCardResponse>) => unknown,
): HubSubscription {
  return {
    name: 'blockUnblockCard',
    handler: (message: unknown) => {
      const parsed = v.safeParse(BlockUnblockCardMessageSchema, message);
      if (parsed.success) {
        dispatch(blockCardResponse(parsed.output));
        return;
      }
      const where = v.getDotPath(parsed.issues[0]) ?? 'the message';
      LoggerHelper.error(`blockUnblockCard > dropped a message of the wrong shape at ${where}`);
    },
  };
}
