import { useState, type ComponentType, type ReactNode } from 'react';
import { defaultOption, isChosen, type SelectOption } from './SelectOption';

/** The chosen option, starting at the list's default. */
export function useChosenOption<V extends string | object>(options: readonly SelectOption<V>[]) {
  const [givenOptions, setGivenOptions] = useState(options);
  const [chosen, setChosen] = useState(() => defaultOption(options));

  if (givenOptions !== options) {
    // A different list (by identity) chooses its default again and drops the user's choice.
    setGivenOptions(options);
    setChosen(defaultOption(options));
  }

  return [chosen, setChosen] as const;
}

interface RowProps {
  $chosen: boolean;
  'aria-current'?: 'true';
  onClick: () => void;
  children: ReactNode;
}

interface OptionRowsProps<V extends string | object> {
  options: readonly SelectOption<V>[];
  chosen: SelectOption<V> | null;
  onChoose: (option: SelectOption<V>) => void;
  /** The control's own row look. */
  row: ComponentType<RowProps>;
}

/** One row per option; the chosen row is marked for the eye and for assistive technology. */
export function OptionRows<V extends string | object>({
  options,
  chosen,
  onChoose,
  row: Row,
}: OptionRowsProps<V>) {
  return options.map((option, index) => (
    <Row
      key={index}
      $chosen={isChosen(option, chosen)}
      aria-current={isChosen(option, chosen) ? 'true' : undefined}
      onClick={() => onChoose(option)}
    >
      {option.label}
    </Row>
  ));
}
