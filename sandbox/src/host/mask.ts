import { masked } from '../state';

// Longer texts (file and document contents) show as their size.
const LONG_TEXT = 200;

function shortened(value: unknown): unknown {
  if (typeof value === 'string') return value.length > LONG_TEXT ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map(shortened);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shortened(field)]));
}

/** A copy of a message or answer fit for the host's log: secrets masked, long texts shown by their size. */
export function maskForLog(value: unknown): unknown {
  return shortened(masked(value));
}
