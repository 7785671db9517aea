export * from './Chip';
export * from './StepIndicator';
export * from './BankCard';
export * from './PointsProgress';
export * from './PointsCard';
export * from './Charts';
export { formatEuro } from './shared/amounts';
