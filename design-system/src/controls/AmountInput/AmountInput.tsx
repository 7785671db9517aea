/*
 * Wraps react-number-format's input in a box whose width follows the text. Each accepted change
 * comes back through onValueChange, which first stores the new width and then tells the caller.
 * The amount itself is not held in state here, only the width is, and the skeleton uses that width
 * too.
 */
import { useState, type HTMLAttributes } from 'react';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { testIdAttr, takesRowState } from '../../foundations';
import { Field, FieldSkeleton, ValueSkeleton } from './AmountInput.styles';

export interface AmountInputLocale {
  decimalSeparator?: string;
  /**
   * Left out, the digits are not grouped.
   */
  thousandSeparator?: string;
  prefix?: string;
  suffix?: string;
}

/**
 * The div's own onChange is left out of the type because this one reports number values instead of
 * an event.
 */
export interface AmountInputProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  value?: number;
  /** Largest amount accepted; 0 means no limit. */
  max?: number;
  /** Replaces the default record as a whole. */
  locale?: AmountInputLocale;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  onChange?: (values: NumberFormatValues) => void;
}

const defaultAmountInputLocale: AmountInputLocale = {
  decimalSeparator: ',',
  thousandSeparator: '.',
  suffix: ' €',
};

const EMPTY_WIDTH = 96;
// Pixels per character of the 30 px bold figures, and per separator or run of blanks.
const CHAR = 17;
const GAP = 8;
const PADDING = 12;

/**
 * Splitting yields one piece more than there are matches: "1.234.567" split at "." gives 3 pieces,
 * so 2. An absent or empty part counts as 0.
 */
const occurrences = (text: string, part: string | undefined) => (part ? text.split(part).length - 1 : 0);

/**
 * Blanks are dropped because the width counts them separately: " €" has length 1 here.
 */
const visibleLength = (text: string | undefined) => (text ?? '').replace(/\s/g, '').length;

/** The field's width for the text it now shows, so the field grows with its amount. */
export function amountInputWidth(values: NumberFormatValues, locale: AmountInputLocale): number {
  // value is the plain number text with "." as its decimal mark in every locale, so removing that
  // one point leaves the figures: "1234.56" gives 6.
  const { formattedValue, value } = values;
  if (formattedValue === '') return EMPTY_WIDTH;
  return (
    CHAR * value.replace('.', '').length +
    GAP * (formattedValue.match(/\s+/g)?.length ?? 0) +
    GAP * occurrences(formattedValue, locale.decimalSeparator) +
    GAP * occurrences(formattedValue, locale.thousandSeparator) +
    CHAR * (visibleLength(locale.prefix) + visibleLength(locale.suffix)) +
    PADDING
  );
}

export function AmountInput({
  value,
  max = 999999999,
  locale = defaultAmountInputLocale,
  skeleton = false,
  testId,
  onChange,
  ...rest
}: AmountInputProps) {
  // Kept above the skeleton branch so the hook runs on each render and the width survives a switch
  // to the skeleton and back.
  const [width, setWidth] = useState(EMPTY_WIDTH);
  // Without a decimal separator the field falls back to the formatting input's own ".".
  const effective = { ...locale, decimalSeparator: locale.decimalSeparator ?? '.' };

  if (skeleton) {
    return (
      <FieldSkeleton style={{ width }}>
        <ValueSkeleton />
      </FieldSkeleton>
    );
  }

  const placeholder = `${effective.prefix ?? ''}0${effective.decimalSeparator}00${effective.suffix ?? ''}`;
  // The caller's properties follow the style, so a passed style replaces the calculated width
  // altogether. In isAllowed, an undefined floatValue must pass, or the field could not be
  // emptied.
  return (
    <Field style={{ width }} {...rest} {...testIdAttr(testId)}>
      <NumericFormat
        value={value}
        type="tel"
        inputMode="numeric"
        displayType="input"
        decimalScale={2}
        fixedDecimalScale
        thousandSeparator={effective.thousandSeparator}
        decimalSeparator={effective.decimalSeparator}
        prefix={effective.prefix}
        suffix={effective.suffix}
        placeholder={placeholder}
        allowNegative={false}
        isAllowed={({ floatValue }) => max === 0 || floatValue === undefined || floatValue <= max}
        max={max}
        onValueChange={(values) => {
          // Measured with the same separators the input was given; the raw locale may lack the
          // decimal one.
          setWidth(amountInputWidth(values, effective));
          onChange?.(values);
        }}
      />
    </Field>
  );
}

takesRowState(AmountInput, ['skeleton']);
