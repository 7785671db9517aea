export { Tabs, TabItem, type TabsProps, type TabItemProps } from './Tabs';
