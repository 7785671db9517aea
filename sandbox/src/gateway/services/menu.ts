import type { SandboxState } from '../../state';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import type { ServiceModule } from '../types';

/** The customer's client data the menu shows on its profile card; a test may change it. */
export function menuClientData(state: SandboxState): Record<string, unknown> {
  return state.service(
    'menu',
    () => fixture<{ clientData: Record<string, unknown> }>('menu-client.json').clientData,
  );
}

export const service: ServiceModule = {
  basePath: '/cj-menu-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/menu/client-data',
      auth: true,
      handle: (_req, ctx) => ok(menuClientData(ctx.state)),
    },
  ],
};
