/*
 * The three link builders return a handler that sends its host operation when called, so a screen
 * can build them while rendering without sending anything; showMenu sends at once.
 */
import { CoreHelper, WebBridgeHandler } from '@cj/core';
import { outsidePageUrl, type OutsidePage } from '../config/settings';

// Link taps send one operation each; the host's answer is neither awaited nor read.

export const gotoPage =
  (mobileSystem: string, page: string, any = '') =>
  () =>
    WebBridgeHandler.GotoPage({ page, any }, mobileSystem);

/**
 * The inner payload is a JSON string, for 'cards' {"header":{"cj":"cards"}}.
 */
export const gotoJourney = (mobileSystem: string, cj: string) => () =>
  WebBridgeHandler.GotoCJ(
    { url: CoreHelper.mapCJToUrl(cj), payload: JSON.stringify({ header: { cj } }) },
    mobileSystem,
  );

export const openOutsidePage = (mobileSystem: string, page: OutsidePage) => () =>
  WebBridgeHandler.OpenUrl({ urlToOpen: outsidePageUrl(page) }, mobileSystem);

export const showMenu = (mobileSystem: string, visibility: boolean) =>
  WebBridgeHandler.ShowMenu({ visibility }, mobileSystem);
