export { designTokens, pageMargins, type DesignTokens, type PaletteName } from './tokens';
export { resolveColor, colorAlpha, token } from './color';
export { spin, shimmer } from './keyframes';
export { bodyStyles, GlobalStyle, globalStyles } from './globalStyle';
export {
  rowStateOf,
  takesRowState,
  testIdAttr,
  useMirroredState,
  type RowState,
  type TestIdProps,
} from './contract';
export { Skeleton, type SkeletonProps } from './Skeleton';
export {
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
  type TextProps,
} from './Text';
