export * from './ProgressBar';
export * from './Feedback';
export * from './Toast';
export * from './Popover';
