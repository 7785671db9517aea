// The library's surface. The foundations' inner helpers (colour references, test ids, mirrored
// state, keyframes) serve the components and stay out of it.
export {
  designTokens,
  pageMargins,
  globalStyles,
  GlobalStyle,
  Skeleton,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Subtitle1,
  Subtitle2,
  P1,
  P2,
  Caption,
  Overline,
  type DesignTokens,
  type PaletteName,
  type SkeletonProps,
  type TestIdProps,
  type TextProps,
} from './foundations';
export * from './media';
export * from './controls';
export * from './layout';
export * from './feedback';
export * from './displays';
