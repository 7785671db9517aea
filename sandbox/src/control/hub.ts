import { dropClients, hubConnections, pushToClients } from '../hub/hub';
import type { ControlRoute } from './types';

export const routes: ControlRoute[] = [
  {
    // Pushes one message to every connected client: {"method": "blockUnblockCard", "args": [{...}]}.
    method: 'POST',
    path: '/hub/push',
    handle: (req, state) => {
      const { method, args = [] } = (req.body ?? {}) as { method?: unknown; args?: unknown };
      if (typeof method !== 'string' || !method || !Array.isArray(args)) {
        return { status: 400, body: { error: 'expected {method, args?: [...]}' } };
      }
      return { status: 200, body: { delivered: pushToClients(state, method, args) } };
    },
  },
  {
    // Cuts every open connection as a lost network does; the clients' own reconnection may follow.
    method: 'POST',
    path: '/hub/drop',
    handle: (_req, state) => ({ status: 200, body: { dropped: dropClients(state) } }),
  },
  {
    // The open connections with the headers they negotiated with, secret values masked.
    method: 'GET',
    path: '/hub/connections',
    handle: (_req, state) => ({ status: 200, body: hubConnections(state) }),
  },
];
