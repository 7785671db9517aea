/*
 * Ties a read-only input to a sliding list of options and keeps two pieces of state, the chosen
 * option and whether the list is open. Clicks inside bubble to the root, whose toggle alone opens
 * the list. A row first records its choice, or a reset first raises a flag, and then the same
 * bubbling click closes the list, so stopping propagation on the way would break this. A document
 * listener closes it for clicks outside.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import type { AssistiveAlign } from '../Input/fieldStyles';
import {
  Assistive,
  DownButton,
  Field,
  Label,
  LeadingIcon,
  ListContainer,
  OptionList,
  OptionRow,
  ResetButton,
  SelectRoot,
} from './Select.styles';
import { OptionRows, useChosenOption } from './optionMenu';
import type { SelectOption } from './SelectOption';
import { selectLocales, type SelectLocale } from './locales';

/**
 * The input's own onChange is left out because the one here hands over an option, not an event.
 * Other input attributes pass through to the field.
 */
export interface SelectProps<V extends string | object = string | object> extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'children'
> {
  /**
   * Pass the same array between renders: a new one, even with equal entries, drops the user's
   * choice and takes the default again.
   */
  options: readonly SelectOption<V>[];
  /** Floating label. */
  label?: string;
  /** Leading icon name. */
  icon?: string;
  /** Shows the reset button while an option's label is shown. */
  resetable?: boolean;
  /** Caps the list's height in pixels; the list then scrolls. */
  optionsMaxHeight?: number;
  /** Lets the list grow to its widest option. */
  optionsAutoWidth?: boolean;
  assistive?: string;
  assistiveAlign?: AssistiveAlign;
  isDisabled?: boolean;
  hasError?: boolean;
  onChange?: (option: SelectOption<V>) => void;
  /** Replaces the Portuguese texts whole; a button it leaves unnamed keeps its default name. */
  locale?: SelectLocale;
  /**
   * Goes to the root, whereas data-test-id travels with the other attributes to the input.
   */
  testId?: string;
  'data-test-id'?: string;
  /** Ignored. */
  children?: ReactNode;
}

/** Form select: a read-only filled field whose option list slides down under it. */
export function Select<V extends string | object = string | object>({
  options,
  label,
  icon,
  resetable = false,
  optionsMaxHeight,
  optionsAutoWidth,
  assistive,
  assistiveAlign = 'left',
  isDisabled = false,
  hasError = false,
  onChange,
  locale = selectLocales.pt,
  testId,
  children: _ignored,
  ...rest
}: SelectProps<V>) {
  const [chosen, setChosen] = useChosenOption(options);
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLFieldSetElement>(null);
  // A ref, not state: toggle runs later in the same click and must see the flag at once, before
  // another render.
  const resetClicked = useRef(false);
  const generatedId = useId();
  const fieldId = rest.id ?? generatedId;
  // With the id 'code' this is 'code-assistive', which the field's aria-describedby points to.
  const assistiveId = `${fieldId}-assistive`;
  const hasAssistive = assistive !== undefined && assistive !== '';

  // Registered once per mount. The listener cannot go stale, as it reads only a ref and a state
  // setter, which stay the same across renders.
  useEffect(() => {
    const closeOnClickOutside = (event: globalThis.MouseEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('click', closeOnClickOutside);
    return () => document.removeEventListener('click', closeOnClickOutside);
  }, []);

  const shown = chosen?.label ?? '';
  // Decides the floating label and the underline. A caller's value wins over the option's label: 0
  // becomes '0' and counts as filled, an empty string does not.
  const value = rest.value !== undefined && rest.value !== null ? String(rest.value) : shown;

  const toggle = () => {
    if (isDisabled) return;
    if (resetClicked.current) {
      // A reset always leaves the list closed, whatever it was before.
      resetClicked.current = false;
      setOpen(false);
      return;
    }
    setOpen((wasOpen) => !wasOpen);
  };

  // Choosing the option already chosen reports it again. Closing is left to toggle, which the
  // click reaches next.
  const choose = (option: SelectOption<V>) => {
    setChosen(option);
    onChange?.(option);
  };

  const reset = () => {
    // Must be set before the click bubbles to the root, where toggle reads and clears it.
    resetClicked.current = true;
    setChosen(null);
  };

  return (
    <SelectRoot ref={root} onClick={toggle} {...testIdAttr(testId)}>
      <Field
        id={fieldId}
        type="text"
        readOnly
        value={shown}
        disabled={isDisabled}
        aria-describedby={hasAssistive ? assistiveId : undefined}
        {...rest}
        $hasLabel={label !== undefined && label !== ''}
        $hasIcon={icon !== undefined && icon !== ''}
        $hasChosen={chosen !== null}
        $hasValue={value !== ''}
        $error={hasError}
        $disabled={isDisabled}
      />
      {label !== undefined && label !== '' && (
        <Label htmlFor={fieldId} $float={value !== ''} $withIcon={!!icon} $disabled={isDisabled}>
          {label}
        </Label>
      )}
      {icon !== undefined && icon !== '' && (
        <LeadingIcon name={icon} aria-hidden="true" $disabled={isDisabled} />
      )}
      {resetable && shown !== '' && (
        <ResetButton
          appearance="neutral"
          icon="close"
          small
          isDisabled={isDisabled}
          aria-label={locale?.clear ?? selectLocales.pt.clear}
          onClick={reset}
        />
      )}
      <DownButton appearance="neutral" icon="down" small tabIndex={-1} aria-hidden="true" $open={open} />
      <ListContainer open={open} onClick={(event: MouseEvent) => event.preventDefault()}>
        <OptionList $maxHeight={optionsMaxHeight} $autoWidth={optionsAutoWidth === true}>
          <OptionRows options={options} chosen={chosen} onChoose={choose} row={OptionRow} />
        </OptionList>
      </ListContainer>
      {hasAssistive && (
        <Assistive id={assistiveId} $align={assistiveAlign} $error={hasError} $disabled={isDisabled}>
          {assistive}
        </Assistive>
      )}
    </SelectRoot>
  );
}

takesRowState(Select, ['isDisabled']);
