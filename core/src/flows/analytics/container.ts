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
 * Starts the container as the tag manager's published snippet does: the data layer's history begins with
 * the "gtm.js" record and the tag manager's own script loads before the document's first script. The
 * work is done here rather than by an inline script, which a strict content policy refuses; the element
 * with the container's id holds its parameters as data, so a stop still finds and removes it.
 */
export function addContainerScript(settings: AnalyticsConfig): void {
  pushDataLayer({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
  const loader = document.createElement('script');
  loader.async = true;
  loader.src = address('gtm.js', settings);
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(loader, first);
  else document.head.appendChild(loader);
  const container = document.createElement('script');
  container.id = INJECTED_ANALYTICS_SCRIPT_ID;
  container.type = 'application/json';
  container.text = JSON.stringify({ id: settings.id, queryParams: settings.queryParams ?? '' });
  document.head.appendChild(container);
}

/**
 * Adds the hidden frame for browsers that run no scripts, inside a no-script element. As in the tag
 * manager's snippet, on a page that runs scripts the frame is only the element's text: a frame element
 * put there would load the no-script page, and count the visit again, for every customer.
 */
export function addNoScriptFrame(settings: AnalyticsConfig): void {
  const holder = document.createElement('noscript');
  holder.id = INJECTED_ANALYTICS_IFRAME_ID;
  // Never attached, so it loads nothing; the browser writes its markup with the address escaped.
  const frame = document.createElement('iframe');
  frame.src = address('ns.html', settings);
  frame.height = '0';
  frame.width = '0';
  frame.style.display = 'none';
  frame.style.visibility = 'hidden';
  holder.textContent = frame.outerHTML;
  document.body.appendChild(holder);
}
