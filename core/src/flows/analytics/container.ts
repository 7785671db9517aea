import { readSetting } from '../../runtime/config';
import type { AnalyticsConfig } from '../../runtime/config/apiConfig';
import { INJECTED_ANALYTICS_IFRAME_ID, INJECTED_ANALYTICS_SCRIPT_ID } from './constants';

declare global {
  var dataLayer: Record<string, unknown>[] | undefined;
}

/** Pushes one record onto the page's data layer, creating the list when the page has none. */
export function pushDataLayer(record: Record<string, unknown>): void {
  if (!Array.isArray(window.dataLayer)) window.dataLayer = [];
  window.dataLayer.push(record);
}

/** The tag manager's address, a deployment setting; without it the page's own origin serves it. */
export function tagManagerHost(): string {
  return readSetting('REACT_APP_TAG_MANAGER_URL').replace(/\/+$/, '');
}

const address = (page: string, settings: AnalyticsConfig) =>
  `${tagManagerHost()}/${page}?id=${settings.id}${settings.queryParams ?? ''}`;

/**
 * Adds the container script: it starts the data layer's history with the "gtm.js" record and loads the
 * tag manager's own script before the document's first script. The values enter the inline text only
 * as string literals, so no setting can change what the script does.
 */
export function addContainerScript(settings: AnalyticsConfig): void {
  const script = document.createElement('script');
  script.id = INJECTED_ANALYTICS_SCRIPT_ID;
  script.text =
    `(function (w, d, src) {` +
    `w.dataLayer = w.dataLayer || [];` +
    `w.dataLayer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });` +
    `var first = d.getElementsByTagName('script')[0];` +
    `var loader = d.createElement('script');` +
    `loader.async = true;` +
    `loader.src = src;` +
    `first.parentNode.insertBefore(loader, first);` +
    `})(window, document, ${JSON.stringify(address('gtm.js', settings))});`;
  document.head.appendChild(script);
}

/** Adds the hidden frame for browsers that run no scripts, inside a no-script element. */
export function addNoScriptFrame(settings: AnalyticsConfig): void {
  const holder = document.createElement('noscript');
  holder.id = INJECTED_ANALYTICS_IFRAME_ID;
  const frame = document.createElement('iframe');
  frame.src = address('ns.html', settings);
  frame.height = '0';
  frame.width = '0';
  frame.style.display = 'none';
  frame.style.visibility = 'hidden';
  holder.appendChild(frame);
  document.body.appendChild(holder);
}
