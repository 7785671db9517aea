export * from './Box';
export * from './Container';
export * from './Badge';
export * from './Avatar';
export * from './List';
export * from './Accordion';
export * from './Drawer';
export * from './PageHeader';
