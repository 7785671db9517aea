import {
  INJECTED_SCRIPT_ID_WITH_AUTH,
  INJECTED_SCRIPT_ID_WITHOUT_AUTH,
  LOADER_MARKER_WITH_AUTH,
  LOADER_MARKER_WITHOUT_AUTH,
} from '@cj/core/flows/audit/constants';

export type LoaderMode = 'prelogin' | 'postlogin';

/** Where the stand-in loaders report what they read; the request log keeps each report. */
export const LOADER_REPORT_PATH = '/cdn/bg/report';

/**
 * The anti-fraud vendor's loader as the sandbox plays it: it marks itself on the page, adds its own
 * element, reads the three identifier functions and reports them to the sandbox. `report()` on its
 * marker reads them again, as the vendor does while the customer moves on.
 */
export function loaderScript(mode: LoaderMode): string {
  const marker = mode === 'postlogin' ? LOADER_MARKER_WITH_AUTH : LOADER_MARKER_WITHOUT_AUTH;
  const element = mode === 'postlogin' ? INJECTED_SCRIPT_ID_WITH_AUTH : INJECTED_SCRIPT_ID_WITHOUT_AUTH;
  return `(function () {
  var reportUrl = new URL(${JSON.stringify(LOADER_REPORT_PATH)}, document.currentScript.src).href;
  function read(name) {
    try {
      var f = window[name];
      return typeof f === 'function' ? f() : 'no function';
    } catch (e) {
      return 'failed';
    }
  }
  function report(reason) {
    var seen = {
      mode: ${JSON.stringify(mode)},
      reason: reason,
      session: read('getSecureSessionIdentifier'),
      user: read('getSecureUserIdentifier'),
      page: read('getSecureWebPageIdentifier'),
    };
    return fetch(reportUrl, { method: 'POST', body: JSON.stringify(seen), keepalive: true }).then(function () {
      return seen;
    });
  }
  window[${JSON.stringify(marker)}] = { mode: ${JSON.stringify(mode)}, report: report };
  if (!document.getElementById(${JSON.stringify(element)})) {
    var own = document.createElement('div');
    own.id = ${JSON.stringify(element)};
    own.hidden = true;
    document.body.appendChild(own);
  }
  report('load');
})();
`;
}
