// The browser lookup lives with the sandbox, which the bench shares.
export { chromiumPath } from '@cj/sandbox/chromium';
