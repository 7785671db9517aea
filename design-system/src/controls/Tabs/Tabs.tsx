import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { testIdAttr } from '../../foundations';
import { defaultOption, isChosen, type SelectOption } from '../Select/SelectOption';
import { Tab, TabBar, TabLabel, TabList } from './Tabs.styles';

export interface TabItemProps extends HTMLAttributes<HTMLLIElement> {
  isActive?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The tab's label. */
  children?: ReactNode;
}

/** One tab: a bold label over an underline that grows while the tab is active. */
export function TabItem({ isActive = false, testId, children, ...rest }: TabItemProps) {
  return (
    <Tab aria-current={isActive ? 'true' : undefined} {...testIdAttr(testId)} {...rest}>
      <TabLabel $active={isActive}>{children}</TabLabel>
    </Tab>
  );
}

export interface TabsProps extends Omit<HTMLAttributes<HTMLElement>, 'onChange' | 'children'> {
  options: readonly SelectOption<string>[];
  /** Keeps the bar from scrolling sideways. */
  fixed?: boolean;
  onChange?: (option: SelectOption<string>) => void;
  testId?: string;
  'data-test-id'?: string;
  /** Ignored. */
  children?: ReactNode;
}

/** A horizontal tab bar, one tab per option; the default option is read at mount only. */
export function Tabs({ options, fixed = false, onChange, testId, children: _ignored, ...rest }: TabsProps) {
  const [chosen, setChosen] = useState(() => defaultOption(options));

  const choose = (option: SelectOption<string>) => {
    setChosen(option);
    onChange?.(option);
  };

  return (
    <TabBar $fixed={fixed} {...testIdAttr(testId)} {...rest}>
      <TabList>
        {options.map((option, index) => (
          <TabItem key={index} isActive={isChosen(option, chosen)} onClick={() => choose(option)}>
            {option.label}
          </TabItem>
        ))}
      </TabList>
    </TabBar>
  );
}
