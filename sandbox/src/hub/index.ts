import { extendServer } from '../server';
import { attachHub } from './hub';

export { HUB_PATH, attachHub, dropClients, hubConnections, pushToClients } from './hub';
export type { HubConnectionInfo, HubOptions } from './hub';

extendServer((server, state) => attachHub(server, state));
