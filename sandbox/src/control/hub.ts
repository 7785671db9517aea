/*
 * Gives a test the server's side of the hub: it can send a message to the connected pages, cut
 * them off, or list them. The handlers hand the shared state to the hub module and report its
 * result.
 */
import { dropClients, hubConnections, pushToClients } from '../hub/hub';
import type { ControlRoute } from './types';

export const routes: ControlRoute[] = [
  {
    method: 'POST',
    path: '/hub/push',
    about: 'Pushes one message to every connected page: {"method": "blockUnblockCard", "args": [{...}]}.',
    handle: (req, state) => {
      // The default applies just when args is left out; an explicit null stays null and is refused
      // below.
      const { method, args = [] } = (req.body ?? {}) as { method?: unknown; args?: unknown };
      if (typeof method !== 'string' || !method || !Array.isArray(args)) {
        return { status: 400, body: { error: 'expected {method, args?: [...]}' } };
      }
      return { status: 200, body: { delivered: pushToClients(state, method, args) } };
    },
  },
  {
    method: 'POST',
    path: '/hub/drop',
    about: 'Cuts every open hub connection as a lost network does.',
    handle: (_req, state) => ({ status: 200, body: { dropped: dropClients(state) } }),
  },
  {
    method: 'GET',
    path: '/hub/connections',
    about: 'The open hub connections with the headers they negotiated with, secrets masked.',
    handle: (_req, state) => ({ status: 200, body: hubConnections(state) }),
  },
];
