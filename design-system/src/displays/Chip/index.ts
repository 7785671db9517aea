export { Chip, type ChipProps } from './Chip';
export { PointsBadge, type PointsBadgeProps } from './PointsBadge';
export { ListProfile, type ListProfileProps } from './ListProfile';
export { ListPoints, type ListPointsProps } from './ListPoints';
export { ListTransaction, type ListTransactionProps } from './ListTransaction';
