import { header } from '../../http';
import type { SandboxState } from '../../state';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import type { ServiceModule } from '../types';

/** Whether each journey is enabled; a test may switch one off through the control API. */
export function journeyStatus(state: SandboxState): Record<string, boolean> {
  return state.service(
    'customerJourneys',
    () => fixture<{ status: Record<string, boolean> }>('customerjourneys.json').status,
  );
}

export const service: ServiceModule = {
  basePath: '/ms-customerjourneys-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/status',
      auth: true,
      handle: (req, ctx) => {
        const status = journeyStatus(ctx.state);
        const journey = header(req, 'x-dc-cj-name') ?? '';
        return ok(Object.hasOwn(status, journey) ? status[journey] : false);
      },
    },
    {
      method: 'POST',
      path: '/navigation',
      auth: true,
      handle: (req, ctx) => {
        ctx.note({ navigation: req.body });
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/logPayload',
      auth: true,
      handle: (req, ctx) => {
        ctx.note({ serviceSyste: req.query.serviceSyste, payload: req.query.payload });
        return ok(null);
      },
    },
  ],
};
