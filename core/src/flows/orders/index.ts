export { useSingleOrder } from './useSingleOrder';
export type { SingleOrder } from './useSingleOrder';
