import { LoggerHelper, WebBridgeHandler } from '@cj/core';
import type { Dispatch } from 'redux';
import { MENU_PAGE } from '../config/settings';
import { HOME_PAGE, MenuItemId, menuSetActive, updateAndRunRequest } from '../store';

const FULLSCREEN = 'FULLSCREEN_WEBVIEW';

/** The page key of a page change: the full-screen page with the address it shows, when one is given. */
export function pageKeyOf(page: string, urlCj: string): string {
  return page === FULLSCREEN && urlCj ? `${page}:${urlCj}` : page;
}

/** The host's report of a page change: the queue learns the page, and the bar shows only where it belongs. */
export function didEnterPage(
  store: { dispatch: Dispatch },
  mobileSystem: string,
  page: string,
  urlCj: string,
): void {
  LoggerHelper.log(`didEnterPage => page: ${page}, urlCj: ${urlCj}`);
  const key = pageKeyOf(page, urlCj);
  store.dispatch(updateAndRunRequest(key));
  if (page === HOME_PAGE) store.dispatch(menuSetActive(MenuItemId.home));
  const visibility = page === HOME_PAGE || key === `${FULLSCREEN}:${MENU_PAGE}`;
  WebBridgeHandler.ShowMenu({ visibility }, mobileSystem);
}
