// The REST frame and the core service clients, set up the way a widget sets them up at start.
import { ApiConfigHelper, readSetting } from '@cj/core/runtime/config';
import type { CustomerJourneys } from '@cj/core/runtime/identifiers';
import * as frame from '@cj/core/runtime/rest';
import {
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
} from '@cj/core/runtime/services';
import { probeHeaders } from './probe';

export interface StartOptions {
  cjKey?: string;
  language?: string;
  appMobile?: boolean;
  /** The tracing flag every client gets. */
  logger?: boolean;
  /** A token set from the host, assigned to every client. */
  tokens?: { ctxToken: string; jwt: string; jsessionid: string };
}

/** Service configuration, service addresses, header set and the four clients, as a cards-like widget does. */
function startClients({
  cjKey = 'cards',
  language = 'pt',
  appMobile = false,
  logger = false,
  tokens,
}: StartOptions = {}) {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: cjKey as CustomerJourneys,
  });
  const api = ApiConfigHelper.urlApim;
  ApiConfigHelper.setUrls({
    globalization: `${api}/ms-globalization-api-be/v1/`,
    customerJourneys: `${api}/ms-customerjourneys-api-be/v1/`,
    processFlow: `${api}/ms-processflow-api-be/v1/`,
    security: `${api}/ms-security-api-be/v1/`,
  });
  const headers: frame.CommonHeaders = probeHeaders(language, appMobile);
  const urls = ApiConfigHelper.urls;
  const clients = {
    globalization: ApiGlobalizationManager.ApiClientManager.init(
      urls.globalization ?? '',
      { ...headers },
      logger,
    ),
    customerJourneys: ApiCustomerJourneysManager.ApiClientManager.init(
      urls.customerJourneys ?? '',
      { ...headers },
      logger,
    ),
    processFlow: ApiProcessFlowManager.ApiClientManager.init(urls.processFlow ?? '', { ...headers }, logger),
    security: ApiSecurityFlowManager.ApiClientManager.init(urls.security ?? '', { ...headers }, logger),
  };
  if (tokens) setBearer(clients, tokens.jwt, tokens);
  return clients;
}

type Clients = ReturnType<typeof startClients>;

function setBearer(clients: Clients, bearer: string, tokens: { ctxToken: string; jsessionid: string }) {
  for (const client of Object.values(clients)) {
    client.setTokens = {
      authorization: `Bearer ${bearer}`,
      xDcExternalToken: tokens.ctxToken,
      xDcExternalSid: tokens.jsessionid,
    };
  }
}

export type Settled = { fulfilled: unknown } | { rejected: unknown } | { thrown: string };

/** How a call ended: fulfilled, rejected (with its value), or thrown before anything was sent. */
function settle(run: () => Promise<unknown>): Promise<Settled> {
  let call: Promise<unknown>;
  try {
    call = run();
  } catch (error) {
    return Promise.resolve({ thrown: error instanceof Error ? error.message : String(error) });
  }
  return call.then(
    (fulfilled) => ({ fulfilled }),
    (rejected: unknown) => ({ rejected }),
  );
}

const rest = {
  ...frame,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  startClients,
  setBearer,
  settle,
};
export type RestProbe = typeof rest;

Object.assign((window.__core ??= {}), { rest });
