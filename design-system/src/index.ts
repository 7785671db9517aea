export * from './foundations';
export * from './media';
export * from './controls';
export * from './layout';
export * from './feedback';
export * from './displays';
