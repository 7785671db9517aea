export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { PointsProgress, type PointsProgressProps } from './PointsProgress';
export type { RewardSteps } from './steps';
