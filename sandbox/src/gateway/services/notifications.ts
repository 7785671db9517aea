import type { SandboxState } from '../../state';
import { fail, ok } from '../envelope';
import type { ServiceModule } from '../types';

export interface Acknowledgement {
  id: string;
  actionType: unknown;
  context: unknown;
}

/** The acknowledgements received, in order. */
export function acknowledgements(state: SandboxState): Acknowledgement[] {
  return state.service<Acknowledgement[]>('notifications', () => []);
}

export const service: ServiceModule = {
  basePath: '/ms-notifications-api-be/v1',
  routes: [
    {
      method: 'PUT',
      path: '/notifications/:id/acknowledge',
      auth: true,
      handle: (req, ctx) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (typeof body.actionType !== 'string' || body.actionType === '') {
          return fail(422, [{ code: 'NTF001', description: 'The acknowledgement names no action type' }]);
        }
        const ack = { id: req.params.id, actionType: body.actionType, context: body.context };
        acknowledgements(ctx.state).push(ack);
        ctx.note({ acknowledged: ack });
        return ok({ id: ack.id, acknowledged: true });
      },
    },
  ],
};
