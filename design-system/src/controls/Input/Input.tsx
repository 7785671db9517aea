import {
  useCallback,
  useEffect,
  useId,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import type { AssistiveAlign } from './fieldStyles';
import { ActionButton, Assistive, Field, InputRoot, Label, LeadingIcon } from './Input.styles';

export interface InputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'children'> {
  /** Floating label; empty draws none. */
  label?: string;
  /** Help or error text under the field; empty draws none. */
  assistive?: string;
  assistiveAlign?: AssistiveAlign;
  /** Leading icon name; empty draws none. */
  icon?: string;
  /** Icon of the trailing action button, drawn only together with `actionHandler`. */
  actionIcon?: string;
  actionHandler?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** One-character field, 40 px wide. */
  single?: boolean;
  /** Short field, 50 px wide. */
  small?: boolean;
  /** Lifts the 328 px maximum width. */
  block?: boolean;
  /** Focuses the field when mounted and each time it turns true. */
  autoFocus?: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
  testId?: string;
  'data-test-id'?: string;
  ref?: Ref<HTMLInputElement>;
  /** Ignored. */
  children?: ReactNode;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** One-line text field in the filled style with a floating label. */
export function Input({
  label = '',
  assistive = '',
  assistiveAlign = 'left',
  icon = '',
  actionIcon = 'info',
  actionHandler,
  single = false,
  small = false,
  block,
  autoFocus = false,
  isDisabled = false,
  hasError = false,
  testId,
  ref,
  children: _ignored,
  ...rest
}: InputProps) {
  const [typed, setTyped] = useState('');
  // A change the caller takes draws the field again, so the field shows the caller's value also when
  // that stays as it was (a refused character); the renderer puts back what the field drew.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const field = useRef<HTMLInputElement | null>(null);
  const generatedId = useId();
  const fieldId = rest.id ?? generatedId;
  const assistiveId = `${fieldId}-assistive`;

  const setField = useCallback(
    (element: HTMLInputElement | null) => {
      field.current = element;
      assignRef(ref, element);
    },
    [ref],
  );

  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  const value = rest.value !== undefined && rest.value !== null ? String(rest.value) : typed;
  const hasValue = value !== '';
  const hasTyped = typed !== '';

  return (
    <InputRoot $block={block === true} $single={single} $small={small} {...testIdAttr(testId)}>
      <Field
        id={fieldId}
        value={typed}
        disabled={isDisabled}
        autoFocus={autoFocus}
        aria-describedby={assistive !== '' ? assistiveId : undefined}
        {...rest}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          if (!rest.onChange) return setTyped(event.target.value);
          rest.onChange(event);
          redraw();
        }}
        ref={setField}
        $hasLabel={label !== ''}
        $hasIcon={icon !== ''}
        $hasAction={actionHandler !== undefined}
        $hasTyped={hasTyped}
        $hasValue={hasValue}
        $centred={single || small}
        $error={hasError}
        $disabled={isDisabled}
      />
      {label !== '' && (
        <Label htmlFor={fieldId} $float={hasValue} $withIcon={icon !== ''} $disabled={isDisabled}>
          {label}
        </Label>
      )}
      {icon !== '' && <LeadingIcon name={icon} aria-hidden="true" $disabled={isDisabled} />}
      {actionIcon && actionHandler && (
        <ActionButton
          appearance="neutral"
          icon={actionIcon}
          small
          type="button"
          aria-label={actionIcon}
          onClick={actionHandler}
        />
      )}
      {assistive !== '' && (
        <Assistive id={assistiveId} $align={assistiveAlign} $error={hasError} $disabled={isDisabled}>
          {assistive}
        </Assistive>
      )}
    </InputRoot>
  );
}

takesRowState(Input, ['isDisabled']);
