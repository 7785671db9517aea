import { useMemo, type HTMLAttributes } from 'react';
import { loadMarkupKit, useMarkup } from './markupKit';

export interface SafeHtmlProps extends HTMLAttributes<HTMLDivElement> {
  /** Text with markup, usually from a service. */
  html?: string;
  /** Tags allowed beside the usual ones. */
  extraAllowedTags?: string[];
  testId?: string;
  'data-test-id'?: string;
}

/** Draws a text with markup as elements, keeping only the allowed tags. */
function SafeHtmlComponent({ html, extraAllowedTags, testId, ...rest }: SafeHtmlProps) {
  const extraKey = extraAllowedTags?.join(',') ?? '';
  const extra = useMemo(() => (extraKey ? extraKey.split(',') : []), [extraKey]);
  // Parsed only from sanitized text; empty until the sanitizer has loaded.
  const content = useMarkup(html ?? '', extra);
  return (
    <div data-test-id={testId} {...rest}>
      {content}
    </div>
  );
}

/** `SafeHtml.load()` fetches the sanitizer ahead of the first text with markup (at idle, say). */
export const SafeHtml = Object.assign(SafeHtmlComponent, { load: loadMarkupKit });
