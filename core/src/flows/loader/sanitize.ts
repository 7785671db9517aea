// The sanitizer and the markup parser: a large kit, loaded with the first text with markup drawn.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import parse from 'html-react-parser';

/** The markup that texts from the services may carry. */
export const SAFE_HTML_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'a',
  'ul',
  'ol',
  'nl',
  'li',
  'b',
  'i',
  'strong',
  'em',
  'strike',
  'code',
  'hr',
  'br',
  'div',
  'span',
  'small',
] as const;

// Attributes are an allow-list too: no event handlers, no inline style, and no class that could
// borrow the page's own rules (overlays, fixed positions).
const SAFE_HTML_ATTRIBUTES = ['href', 'title', 'target', 'rel'];

// Tags that run or load code stay out even when a caller names them as extra tags.
const NEVER_ALLOWED = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'link',
  'meta',
];

// Links may only lead to web pages, mail, phone numbers or addresses relative to the page.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: DOMPurify | undefined;

function getPurifier(): DOMPurify {
  if (!purifier) {
    // An instance of our own, so the hook below touches no other user of the library.
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      // A link opening another window gets no handle back on this page.
      if (node.tagName === 'A' && node.hasAttribute('target'))
        node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

/** The markup left of `html` once every tag and attribute outside the allow-lists is removed. */
export function sanitizeHtml(html: string, extraAllowedTags: readonly string[] = []): string {
  const extra = extraAllowedTags
    .map((tag) => tag.toLowerCase())
    .filter((tag) => !NEVER_ALLOWED.includes(tag));
  const config: Config = {
    ALLOWED_TAGS: [...SAFE_HTML_TAGS, ...extra],
    ALLOWED_ATTR: SAFE_HTML_ATTRIBUTES,
    ALLOWED_URI_REGEXP: SAFE_URL,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    FORBID_TAGS: NEVER_ALLOWED,
  };
  return getPurifier().sanitize(html, config) as string;
}

/** A text's markup as elements, parsed only once it is sanitized. */
export function markupElements(html: string, extraAllowedTags: readonly string[] = []) {
  return parse(sanitizeHtml(html, extraAllowedTags));
}
