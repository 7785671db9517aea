import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { testIdAttr } from '../../foundations';
import { defaultOption, isChosen, type SelectOption } from '../Select/SelectOption';
import {
  Bar,
  BarText,
  DownIcon,
  DropdownRoot,
  ListContainer,
  OptionList,
  OptionRow,
} from './Dropdown.styles';

export interface DropdownProps<V extends string | object = string | object> extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onChange' | 'children'
> {
  options: readonly SelectOption<V>[];
  /** Shown in the bar while no option is chosen. */
  label?: string;
  /** Whether the list starts open; read at mount only. */
  isOpen?: boolean;
  isDisabled?: boolean;
  onChange?: (option: SelectOption<V>) => void;
  testId?: string;
  'data-test-id'?: string;
  /** Ignored. */
  children?: ReactNode;
}

/** Compact option menu: a low bar whose option list slides open under it. */
export function Dropdown<V extends string | object = string | object>({
  options,
  label,
  isOpen = false,
  isDisabled = false,
  onChange,
  testId,
  children: _ignored,
  ...rest
}: DropdownProps<V>) {
  const [givenOptions, setGivenOptions] = useState(options);
  const [chosen, setChosen] = useState(() => defaultOption(options));
  const [open, setOpen] = useState(isOpen);

  if (givenOptions !== options) {
    // A different list (by identity) chooses its default again and drops the user's choice.
    setGivenOptions(options);
    setChosen(defaultOption(options));
  }

  const choose = (option: SelectOption<V>) => {
    setOpen(false);
    setChosen(option);
    onChange?.(option);
  };

  const textColour = isDisabled ? 'neutral-200' : open ? 'neutral-600' : 'greyblue-500';

  return (
    <DropdownRoot
      tabIndex={0}
      aria-disabled={isDisabled ? 'true' : undefined}
      onBlur={() => setOpen(false)}
      {...testIdAttr(testId)}
      {...rest}
      $disabled={isDisabled}
    >
      <Bar $open={open} onClick={() => setOpen((wasOpen) => !wasOpen)}>
        <BarText color={textColour}>{chosen?.label ?? label}</BarText>
        <DownIcon name="down" aria-hidden="true" $open={open} $disabled={isDisabled} />
      </Bar>
      <ListContainer open={open}>
        <OptionList>
          {options.map((option, index) => (
            <OptionRow
              key={index}
              $chosen={isChosen(option, chosen)}
              aria-current={isChosen(option, chosen) ? 'true' : undefined}
              onClick={() => choose(option)}
            >
              {option.label}
            </OptionRow>
          ))}
        </OptionList>
      </ListContainer>
    </DropdownRoot>
  );
}
