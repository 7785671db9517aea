export { Loader, LoaderComponent, PageLoader, useLoadingAtRender } from './Loader';
export type { LoaderProps } from './Loader';
export { Debug, DebugComponent } from './Debug';
export type { DebugProps } from './Debug';
export { SafeHtml } from './SafeHtml';
export { sanitizeHtml, SAFE_HTML_TAGS } from './sanitize';
export type { SafeHtmlProps } from './SafeHtml';
