import numeral from 'numeral';

/** The kinds that choose a display pattern; any other kind keeps the default pattern. */
export type NumberFormatKind = 'amount' | 'taeg' | 'tax3' | 'integer' | 'month' | 'noformat';

export type NumberLocaleConfig = numeral.NumeralJSLocale;

// Registered locale names are this prefix and the language key in small letters.
export const NUMERAL_LOCALE_PREFIX = 'cj-';

/** One number locale per language key. */
export const defaultFormatConfigs: Record<string, NumberLocaleConfig> = {
  pt: {
    delimiters: { thousands: '.', decimal: ',' },
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
    ordinal: (n) => String(n),
    currency: { symbol: '€' },
  },
  en: {
    delimiters: { thousands: ',', decimal: '.' },
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
    ordinal: (n) => String(n),
    currency: { symbol: '€' },
  },
};

const localeName = (language: string) => `${NUMERAL_LOCALE_PREFIX}${language.toLowerCase()}`;

/**
 * Registers every locale of `configs` not registered yet, then selects the language's locale. A
 * language without a locale selects the first configured one, so formatting never meets a missing
 * locale.
 */
export function registerNumeral(
  language: string,
  configs: Record<string, NumberLocaleConfig> = defaultFormatConfigs,
): void {
  for (const [key, config] of Object.entries(configs)) {
    const name = localeName(key);
    // The registry throws on a second registration of one name.
    if (!numeral.locales[name]) numeral.register('locale', name, config);
  }
  const wanted = localeName(String(language ?? ''));
  if (numeral.locales[wanted]) {
    numeral.locale(wanted);
    return;
  }
  const fallback = Object.keys(configs)[0];
  if (fallback !== undefined) numeral.locale(localeName(fallback));
}

function patternFor(kind: string | undefined, decimals: number): string {
  let raw = false;
  let showDecimals = true;
  let places = decimals;
  switch (kind) {
    case 'noformat':
      raw = true;
      break;
    case 'integer':
      showDecimals = false;
      break;
    case 'month':
      showDecimals = false;
      raw = true;
      break;
    case 'taeg':
      places = 1;
      break;
    case 'tax3':
      places = 3;
      break;
    case 'amount':
      places = 2;
      break;
  }
  let pattern = '0,0.00';
  if (raw) pattern = '0';
  if (!showDecimals) pattern = '0,0';
  else if (places !== 2) pattern = `0,0.${'0'.repeat(Math.max(0, Math.trunc(places)))}`;
  return pattern;
}

/** A number in the selected locale, with the pattern that kind and decimals choose. */
export function formatNumber(value: number, kind?: NumberFormatKind | string, decimals = 2): string {
  const pattern = patternFor(kind, decimals);
  const places = pattern.split('.')[1]?.length ?? 0;
  // The registry writes "NaN" for magnitudes below 1e-6 (float remainders such as 0.1 + 0.2 - 0.3);
  // at up to six decimals shown they round to 0.
  const shown = typeof value === 'number' && Math.abs(value) < 1e-6 && places <= 6 ? 0 : value;
  try {
    return numeral(shown).format(pattern);
  } catch {
    return String(value ?? '');
  }
}
