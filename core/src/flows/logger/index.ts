export { Logger } from './Logger';
export { TestCoreComponent, testStore } from './TestCoreComponent';
export type { FixedTestStore, TestCoreComponentProps } from './TestCoreComponent';
