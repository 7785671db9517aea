export { ProgressBar, progressFill, type ProgressBarColor, type ProgressBarProps } from './ProgressBar';
