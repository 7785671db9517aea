import { CoreHelper, LoggerHelper, loggerConfigFromSettings } from '@cj/core';

/** The widget's package record: only the versions are read, by the version overlay. */
export const packageRecord = { name: 'qorv.cj.menu.fe', version: '1.4.0', versionDev: '1.4.0' } as const;

export const MENU_CJ = 'menu';
export const MENU_ROUTE = '/menu';
export const SUB_MENU_FLOW = 'sub-menu';
export const SUB_MENU_ROUTE = `/${SUB_MENU_FLOW}`;
export const MENU_PAGE = CoreHelper.mapCJToUrl(MENU_CJ);

export interface WorkingHours {
  min: string;
  max: string;
  increment: number;
}

export interface AppSettings {
  entryPointUrl: string;
  workingHours: WorkingHours;
}

const carried = {
  entryPointUrl: { default: MENU_ROUTE },
  workingHours: { min: '09:00', max: '17:30', increment: 30 },
};

export function getAppSettings(): AppSettings {
  return { entryPointUrl: carried.entryPointUrl.default, workingHours: { ...carried.workingHours } };
}

/** A setting of `_env_`; a missing settings object or key, or a value that is not a text, reads as "". */
export function readEnv(key: string): string {
  const env = (globalThis as { _env_?: unknown })._env_;
  const value = env !== null && typeof env === 'object' ? (env as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export const getLoggerConfig = loggerConfigFromSettings;

export const isDebugOn = () => LoggerHelper.isDebugActive === true;

/** The outside pages the sub-menus open: deployment settings, with the stand-in deployment's values. */
export const outsidePageSettings = {
  creditCardProduct: 'REACT_APP_MENU_CREDIT_CARD_URL',
  branchesMap: 'REACT_APP_MENU_BRANCHES_URL',
  priceList: 'REACT_APP_MENU_PRICE_LIST_URL',
  accountTerms: 'REACT_APP_MENU_ACCOUNT_TERMS_URL',
} as const;

export type OutsidePage = keyof typeof outsidePageSettings;

const outsidePageDefaults: Record<OutsidePage, string> = {
  creditCardProduct: 'https://www.zoduv-vexa.example/particulares/cartoes/credito',
  branchesMap: 'https://maps.example.invalid/search/Zoduv+Vexa+balcoes',
  priceList: 'https://www.zoduv-vexa.example/documentos/precario.pdf',
  accountTerms: 'https://www.zoduv-vexa.example/documentos/condicoes-gerais-abertura-conta.pdf',
};

/** The address of an outside page: the deployment's setting when it gives one, else the default. */
export function outsidePageUrl(page: OutsidePage): string {
  return readEnv(outsidePageSettings[page]) || outsidePageDefaults[page];
}
