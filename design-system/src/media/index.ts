export * from './Icon';
export * from './Logo';
export * from './Illustration';
