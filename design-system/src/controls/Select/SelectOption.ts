/** One entry of an option list; the caller owns the list. */
export interface SelectOption<V extends string | object = string | object> {
  /** Text shown for the option. */
  label: string;
  /** The option's identity: equal texts, or the very same record. */
  value: V;
  /** Chosen when a control is given the list; the first one marked counts. */
  default?: boolean;
}

/** The option a control starts with: the first marked `default`, or none. */
export function defaultOption<O extends SelectOption>(options: readonly O[] | undefined): O | null {
  return options?.find((option) => option.default === true) ?? null;
}

/** Whether an option is the chosen one; records compare by identity. */
export function isChosen(option: SelectOption, chosen: SelectOption | null): boolean {
  return chosen !== null && option.value === chosen.value;
}
