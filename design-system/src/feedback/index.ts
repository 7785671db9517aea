export * from './Feedback';
export * from './Toast';
export * from './Popover';
