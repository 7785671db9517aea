export { Drawer, type DrawerHandler, type DrawerProps } from './Drawer';
export { DrawerHandle, type DrawerHandleProps } from './DrawerHandle';
