import { useMemo } from 'react';
import { onDemand } from '@cj/design-system/onDemand';

// The sanitizer and the markup parser. Callers draw nothing until they have loaded: a text with
// markup is never shown unsanitized, not even as plain text.
const markupKit = onDemand(() => import('./sanitize'));

export const loadMarkupKit = markupKit.load;
export const useMarkupKit = markupKit.use;

const NO_TAGS: readonly string[] = [];

// Text with neither a tag nor an entity reads the same as plain text: it needs no sanitizer.
const hasMarkup = (text: string) => /[<&]/.test(text);

/**
 * A text from a caller or a service as elements, the markup filtered first; null while the kit
 * loads. Plain text draws at once, without the kit.
 */
export function useMarkup(text: string, extraAllowedTags: readonly string[] = NO_TAGS) {
  const marked = hasMarkup(text);
  const kit = useMarkupKit(marked);
  const elements = useMemo(
    () => (marked && kit ? kit.markupElements(text, extraAllowedTags) : null),
    [marked, kit, text, extraAllowedTags],
  );
  if (!marked) return text === '' ? null : text;
  return elements;
}
