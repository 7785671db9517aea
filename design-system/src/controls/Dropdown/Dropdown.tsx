import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import { OptionRows, useChosenOption } from '../Select/optionMenu';
import type { SelectOption } from '../Select/SelectOption';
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
  const [chosen, setChosen] = useChosenOption(options);
  const [openState, setOpen] = useState(isOpen);
  // Disabled, nothing opens or is chosen: the pointer rule alone lets scripted and assistive clicks through.
  const open = openState && !isDisabled;

  const choose = (option: SelectOption<V>) => {
    if (isDisabled) return;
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
      <Bar $open={open} onClick={() => !isDisabled && setOpen(!open)}>
        <BarText color={textColour}>{chosen?.label ?? label}</BarText>
        <DownIcon name="down" aria-hidden="true" $open={open} $disabled={isDisabled} />
      </Bar>
      <ListContainer open={open}>
        <OptionList>
          <OptionRows options={options} chosen={chosen} onChoose={choose} row={OptionRow} />
        </OptionList>
      </ListContainer>
    </DropdownRoot>
  );
}

takesRowState(Dropdown, ['isDisabled']);
