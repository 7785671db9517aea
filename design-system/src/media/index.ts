export * from './Icon';
export * from './Logo';
export * from './Illustration';
export * from './Animation';
