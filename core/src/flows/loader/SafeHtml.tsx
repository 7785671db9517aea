import { useMemo, type HTMLAttributes } from 'react';
import { useMarkupKit } from './markupKit';

export interface SafeHtmlProps extends HTMLAttributes<HTMLDivElement> {
  /** Text with markup, usually from a service. */
  html?: string;
  /** Tags allowed beside the usual ones. */
  extraAllowedTags?: string[];
  testId?: string;
  'data-test-id'?: string;
}

/** Draws a text with markup as elements, keeping only the allowed tags. */
export function SafeHtml({ html, extraAllowedTags, testId, ...rest }: SafeHtmlProps) {
  const kit = useMarkupKit();
  const extraKey = extraAllowedTags?.join(',') ?? '';
  // Parsed only from sanitized text; empty until the sanitizer has loaded.
  const content = useMemo(
    () => kit?.markupElements(html ?? '', extraKey ? extraKey.split(',') : []) ?? null,
    [kit, html, extraKey],
  );
  return (
    <div data-test-id={testId} {...rest}>
      {content}
    </div>
  );
}
