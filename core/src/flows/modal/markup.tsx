import parse from 'html-react-parser';
import { sanitizeHtml } from '../loader';

/** A title or text from a caller or a service, as elements; the markup is filtered first. */
export function markupOf(text: string) {
  return parse(sanitizeHtml(text));
}
