/** Content-network path of the vendor's loader used before login. */
export const LOADER_PRE_LOGIN = 'bg/1.0/prelogin.js';
/** Content-network path of the vendor's loader used after login. */
export const LOADER_POST_LOGIN = 'bg/1.0/postlogin.js';
/** The loader script element this flow adds. */
export const INJECTED_AUDIT_SCRIPT_ID = 'injectedAuditScript';
/** The element the vendor's post-login loader adds; only removed here. */
export const INJECTED_SCRIPT_ID_WITH_AUTH = '2f9359cb';
/** The element the vendor's pre-login loader adds; only removed here. */
export const INJECTED_SCRIPT_ID_WITHOUT_AUTH = '2f9359c0';

/** Page globals the vendor's loaders define once they run, one per login mode. */
export const LOADER_MARKER_WITH_AUTH = 'bgPostLoginLoader';
export const LOADER_MARKER_WITHOUT_AUTH = 'bgPreLoginLoader';
