export { Box, type BoxProps } from './Box';
export { FeedbackAppearance, feedbackBackground, type FeedbackAppearanceValue } from './feedbackAppearance';
