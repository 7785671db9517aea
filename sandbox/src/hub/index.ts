export { HUB_PATH, attachHub, dropClients, hubConnections, pushToClients } from './hub';
export type { HubConnectionInfo, HubOptions } from './hub';
