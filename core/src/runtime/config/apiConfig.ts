import type { CustomerJourneys } from '../identifiers';

/** The content network that serves the anti-fraud loader scripts. */
export interface CdnConfig {
  url: string;
  token: string;
}

/** The tag-manager container and the text appended after its id. */
export interface AnalyticsConfig {
  id: string;
  queryParams: string;
}

/** A widget's service configuration. */
export interface ApiConfig {
  isDebugProxy: boolean;
  urlBase: string;
  cjKey: CustomerJourneys | '';
  cdn?: CdnConfig;
  analytics?: AnalyticsConfig;
}

/** The back-end services a widget may address, each with its own base address. */
export type ServiceName =
  | 'default'
  | 'globalization'
  | 'customerJourneys'
  | 'processFlow'
  | 'security'
  | 'configuration'
  | 'signalr'
  | 'auth'
  | 'cards'
  | 'gamification'
  | 'cjMenu'
  | 'notifications';

export type ServiceUrls = Partial<Record<ServiceName, string>>;

/** The page's service configuration and service addresses, set once at start-up. */
export class ServiceConfiguration {
  private static instance: ServiceConfiguration | undefined;

  private config: ApiConfig = { isDebugProxy: false, urlBase: '', cjKey: '' };
  private serviceUrls: ServiceUrls = {};

  constructor() {
    // One configuration per page: creating it again yields the existing one.
    if (ServiceConfiguration.instance) return ServiceConfiguration.instance;
    ServiceConfiguration.instance = this;
  }

  get apiConfig(): Readonly<ApiConfig> {
    return this.config;
  }

  /** Replaces the whole configuration: a field the new one lacks is gone afterwards. */
  init(config: ApiConfig): void {
    const next: ApiConfig = {
      isDebugProxy: config.isDebugProxy,
      urlBase: config.urlBase,
      cjKey: config.cjKey,
    };
    if (config.cdn !== undefined) next.cdn = config.cdn;
    if (config.analytics !== undefined) next.analytics = config.analytics;
    this.config = next;
  }

  /** Replaces the whole map of service addresses. */
  setUrls(urls: ServiceUrls): void {
    this.serviceUrls = urls;
  }

  get urls(): ServiceUrls {
    return this.serviceUrls;
  }

  get isDebugProxy(): boolean {
    return this.config.isDebugProxy === true;
  }

  get urlBase(): string {
    return this.config.urlBase ?? '';
  }

  get customerJourney(): CustomerJourneys | '' {
    return this.config.cjKey ?? '';
  }

  get urlApim(): string {
    return this.isDebugProxy ? this.urlBase : `${this.urlBase}/api`;
  }

  get urlCj(): string {
    return this.isDebugProxy ? `${this.urlBase}/cj/${this.customerJourney}/` : `${this.urlBase}/`;
  }

  get analyticsParam(): AnalyticsConfig | undefined {
    return this.config.analytics;
  }

  /** The address of a file on the content network; nothing without a content network or a path. */
  getUrlCdn(path: string): string | undefined {
    const cdn = this.config.cdn;
    if (!cdn || !path) return undefined;
    return `${cdn.url ?? ''}/dc/web/${path}?${cdn.token ?? ''}`;
  }
}

export const ApiConfigHelper = new ServiceConfiguration();
