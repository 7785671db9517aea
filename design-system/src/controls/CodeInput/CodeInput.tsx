import {
  useEffect,
  useId,
  useRef,
  useState,
  type ClipboardEvent,
  type ComponentProps,
  type FocusEvent,
  type FormEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
} from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import type { AssistiveAlign } from '../Input/fieldStyles';
import { Assistive, Box, Boxes, CodeRoot } from './CodeInput.styles';
import { codeInputLocales, type CodeInputLocale } from './locales';

type BoxProps = ComponentProps<typeof Box> & { initialCharacter: string };

/** One box; it keeps the character it was created with, so a later `value` changes no box. */
function CodeBox({ initialCharacter, ...props }: BoxProps) {
  const [start] = useState(initialCharacter);
  return <Box defaultValue={start} {...props} />;
}

export interface CodeInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'pattern' | 'children'
> {
  /** Number of boxes. */
  fields?: number;
  /** Initial characters, one per box; read only when a box is created. */
  value?: string;
  /** Element type of every box. */
  type?: string;
  /** Accept the digits 0-9 only. */
  numberOnly?: boolean;
  /** The characters to drop; replaces the built-in rules when given. */
  pattern?: RegExp | null;
  /** Focuses the first box when mounted. */
  autofocus?: boolean;
  hasError?: boolean;
  isDisabled?: boolean;
  /** Text under the row; empty draws none. */
  assistive?: string;
  assistiveAlign?: AssistiveAlign;
  /** Receives the joined code after every change. */
  onChange?: (code: string) => void;
  /** Replaces the Portuguese texts whole; boxes it leaves unnamed keep their default names. */
  locale?: CodeInputLocale;
  testId?: string;
  'data-test-id'?: string;
}

const NOT_DIGIT = /[^0-9]/g;
const NOT_DIGIT_OR_LATIN_LETTER = /[^0-9a-zA-Z]/g;

// Tested by key code; the key name covers events that carry no code.
const isKey = (event: KeyboardEvent, code: number, key: string) =>
  event.keyCode === code || event.key === key;

/** A row of one-character boxes for short codes, reported as one joined text. */
export function CodeInput({
  fields = 6,
  value = '',
  type = 'tel',
  numberOnly = false,
  pattern = null,
  autofocus = false,
  hasError = false,
  isDisabled = false,
  assistive = 'Lorem ipsum dolor',
  assistiveAlign = 'center',
  onChange,
  locale = codeInputLocales.pt,
  testId,
  ...rest
}: CodeInputProps) {
  const boxName = (index: number) =>
    (locale?.character ?? codeInputLocales.pt.character)
      .replace('{index}', String(index + 1))
      .replace('{count}', String(count));
  const [count, setCount] = useState(fields);
  const [lastCode, setLastCode] = useState('');
  const assistiveId = useId();
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const shouldAutofocus = useRef(autofocus);

  useEffect(() => {
    setCount(fields);
  }, [fields]);

  useEffect(() => {
    if (shouldAutofocus.current) boxes.current[0]?.focus();
  }, []);

  const drop = pattern ?? (numberOnly ? NOT_DIGIT : NOT_DIGIT_OR_LATIN_LETTER);

  const report = () => {
    const code = boxes.current
      .slice(0, count)
      .map((box) => box?.value ?? '')
      .join('');
    setLastCode(code);
    onChange?.(code);
  };

  const handleInput = (index: number) => (event: FormEvent<HTMLInputElement>) => {
    const box = event.currentTarget;
    const kept = box.value.replace(drop, '').slice(0, 1);
    if (box.value !== kept) box.value = kept;
    if (kept !== '') boxes.current[index + 1]?.focus();
    report();
  };

  const handleKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (isKey(event, 8, 'Backspace') && event.currentTarget.value === '') boxes.current[index - 1]?.focus();
    else if (isKey(event, 37, 'ArrowLeft')) boxes.current[index - 1]?.focus();
    else if (isKey(event, 39, 'ArrowRight')) boxes.current[index + 1]?.focus();
  };

  const handlePaste = (index: number) => (event: ClipboardEvent<HTMLInputElement>) => {
    // The boxes are filled here; letting the platform insert the text too would only retype the last box.
    event.preventDefault();
    const characters = event.clipboardData
      .getData('text/plain')
      .replace(drop, '')
      .slice(0, count - index);
    boxes.current[count - 1]?.focus();
    for (let i = index; i < count; i += 1) {
      const box = boxes.current[i];
      if (box) box.value = characters[i - index] ?? '';
    }
    report();
  };

  const selectAll = (event: FocusEvent<HTMLInputElement>) => event.currentTarget.select();

  return (
    <CodeRoot {...testIdAttr(testId)}>
      <Boxes>
        {Array.from({ length: Math.max(0, count) }, (_, index) => (
          <CodeBox
            key={index}
            initialCharacter={value.charAt(index)}
            ref={(element: HTMLInputElement | null) => {
              boxes.current[index] = element;
            }}
            type={type}
            autoComplete="false"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck="false"
            aria-label={boxName(index)}
            disabled={isDisabled}
            aria-describedby={assistive !== '' ? assistiveId : undefined}
            onFocus={selectAll}
            onInput={handleInput(index)}
            onKeyDown={handleKeyDown(index)}
            onPaste={handlePaste(index)}
            {...rest}
            $filled={lastCode.length > index}
            $error={hasError}
            $disabled={isDisabled}
          />
        ))}
      </Boxes>
      {assistive !== '' && (
        <Assistive id={assistiveId} $align={assistiveAlign} $error={hasError} $disabled={isDisabled}>
          {assistive}
        </Assistive>
      )}
    </CodeRoot>
  );
}

takesRowState(CodeInput, ['isDisabled']);
