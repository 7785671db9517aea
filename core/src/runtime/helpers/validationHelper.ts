function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Word runs joined by single "." or "-", beginning and ending with a word character. Returns the
 * start of the last run, the position of the separator before it (-1 when none) and the number of
 * runs, or undefined when the text is not of that shape. One pass, no backtracking.
 */
function scanWordRuns(
  text: string,
): { lastRunStart: number; lastSeparator: number; runs: number } | undefined {
  if (text.length === 0) return undefined;
  let runs = 0;
  let lastRunStart = 0;
  let lastSeparator = -1;
  let previousWasWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      if (!previousWasWord) {
        runs++;
        lastRunStart = i;
      }
      previousWasWord = true;
    } else if (code === 46 || code === 45) {
      // "." or "-": only between two word characters
      if (!previousWasWord) return undefined;
      lastSeparator = i;
      previousWasWord = false;
    } else {
      return undefined;
    }
  }
  return previousWasWord ? { lastRunStart, lastSeparator, runs } : undefined;
}

/** Form checks for e-mail addresses, Portuguese tax numbers and phone numbers. */
export class ValidationHelper {
  /**
   * A local part and a domain of word runs joined by single "." or "-", then at least one suffix of
   * "." and 2 or 3 word characters ending the text. Decided in one pass over the text.
   */
  static validateEmail(value: unknown): boolean {
    const text = String(value);
    const at = text.indexOf('@');
    if (at < 0) return false;
    const local = scanWordRuns(text.slice(0, at));
    if (!local) return false;
    const rest = text.slice(at + 1);
    const domain = scanWordRuns(rest);
    if (!domain || domain.runs < 2) return false;
    // The domain may give its trailing runs to the suffixes, so only the last run decides.
    const suffixLength = rest.length - domain.lastRunStart;
    return rest.charCodeAt(domain.lastSeparator) === 46 && suffixLength >= 2 && suffixLength <= 3;
  }

  /** The Portuguese tax number of a private person: 9 digits, a personal prefix and a check digit. */
  static validateNIF(value: unknown): boolean {
    const text = String(value);
    if (!/^\d{9}$/.test(text)) return false;
    if (!/^[123]/.test(text) && !text.startsWith('45')) return false;
    const digits = Array.from(text, Number);
    let sum = 0;
    for (let i = 0; i < 8; i++) sum += (9 - i) * digits[i];
    const r = sum % 11;
    return digits[8] === (r < 2 ? 0 : 11 - r);
  }

  /** National numbers of 9 digits beginning with 2 or 9 (optionally after +351 or 00351) or foreign numbers. */
  static validatePhone(value: unknown, strict = false): boolean {
    const text = String(value);
    if (!strict && text.startsWith('*')) return true; // a service code
    if (text.length <= 8) return false;
    if (/^\+\d+$/.test(text)) {
      if (/^\+351[29]\d{8}$/.test(text)) return true;
      return text.length >= 10 && !text.startsWith('+351');
    }
    if (/^00\d+$/.test(text)) {
      if (/^00351[29]\d{8}$/.test(text)) return true;
      return text.length >= 11 && !text.startsWith('00351');
    }
    return /^[29]\d{8}$/.test(text);
  }
}
