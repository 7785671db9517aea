export { CustomerJourneys } from './customerJourneys';
