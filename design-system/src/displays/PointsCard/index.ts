export { PointsCard, type PointsCardLocale, type PointsCardProps, type PointsCardRecord } from './PointsCard';
export { PointsShortcutCard, type PointsShortcutCardProps } from './PointsShortcutCard';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileCardTrigger, type ProfileCardTriggerProps } from './ProfileCardTrigger';
