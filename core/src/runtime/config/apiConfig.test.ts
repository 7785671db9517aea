import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerJourneys } from '../identifiers';
import type { ServiceConfiguration } from './apiConfig';

let ApiConfigHelper: ServiceConfiguration;
const base = 'https://gateway.example.invalid';

beforeEach(async () => {
  vi.resetModules();
  ({ ApiConfigHelper } = await import('./apiConfig'));
});

describe('ApiConfigHelper', () => {
  it('gives the load-time values before init', () => {
    expect(ApiConfigHelper.apiConfig).toEqual({ isDebugProxy: false, urlBase: '', cjKey: '' });
    expect(ApiConfigHelper.urlApim).toBe('/api');
    expect(ApiConfigHelper.urlCj).toBe('/');
    expect(ApiConfigHelper.customerJourney).toBe('');
    expect(ApiConfigHelper.analyticsParam).toBeUndefined();
    expect(ApiConfigHelper.getUrlCdn('bg/1.0/prelogin.js')).toBeUndefined();
    expect(ApiConfigHelper.urls).toEqual({});
  });

  it('is one instance per page', async () => {
    const { ServiceConfiguration: Config } = await import('./apiConfig');
    expect(new Config()).toBe(ApiConfigHelper);
  });

  it.each([
    [false, `${base}/api`, `${base}/`],
    [true, base, `${base}/cj/cards/`],
  ])('composes the addresses with the debug proxy %s', (isDebugProxy, urlApim, urlCj) => {
    ApiConfigHelper.init({ isDebugProxy, urlBase: base, cjKey: CustomerJourneys.CARDS });
    expect(ApiConfigHelper.urlApim).toBe(urlApim);
    expect(ApiConfigHelper.urlCj).toBe(urlCj);
    expect(ApiConfigHelper.customerJourney).toBe('cards');
  });

  it('builds content-network addresses, with nothing for an empty path', () => {
    ApiConfigHelper.init({
      isDebugProxy: false,
      urlBase: base,
      cjKey: CustomerJourneys.AUTH,
      cdn: { url: 'https://cdn.example.invalid', token: 'tok_1' },
    });
    expect(ApiConfigHelper.getUrlCdn('bg/1.0/prelogin.js')).toBe(
      'https://cdn.example.invalid/dc/web/bg/1.0/prelogin.js?tok_1',
    );
    expect(ApiConfigHelper.getUrlCdn('')).toBeUndefined();
  });

  it('uses page-relative addresses when the settings are empty', () => {
    ApiConfigHelper.init({
      isDebugProxy: false,
      urlBase: '',
      cjKey: CustomerJourneys.AUTH,
      cdn: { url: '', token: 't' },
    });
    expect(ApiConfigHelper.urlApim).toBe('/api');
    expect(ApiConfigHelper.getUrlCdn('a.js')).toBe('/dc/web/a.js?t');
  });

  it('replaces the whole configuration on a second init', () => {
    const analytics = { id: 'GTM-EXAMPLE', queryParams: '' };
    ApiConfigHelper.init({
      isDebugProxy: false,
      urlBase: base,
      cjKey: CustomerJourneys.CARDS,
      cdn: { url: 'https://cdn.example.invalid', token: 't' },
      analytics,
    });
    expect(ApiConfigHelper.analyticsParam).toBe(analytics);
    ApiConfigHelper.init({ isDebugProxy: false, urlBase: base, cjKey: CustomerJourneys.MENU });
    expect(ApiConfigHelper.apiConfig).toEqual({ isDebugProxy: false, urlBase: base, cjKey: 'menu' });
    expect('cdn' in ApiConfigHelper.apiConfig).toBe(false);
    expect(ApiConfigHelper.getUrlCdn('bg/1.0/prelogin.js')).toBeUndefined();
    expect(ApiConfigHelper.analyticsParam).toBeUndefined();
  });

  it('replaces the service map without merging', () => {
    ApiConfigHelper.setUrls({ default: '/', cards: '/api/cj-cards-api-be/v1/' });
    ApiConfigHelper.setUrls({ globalization: '/api/ms-globalization-api-be/v1/' });
    expect(ApiConfigHelper.urls).toEqual({ globalization: '/api/ms-globalization-api-be/v1/' });
  });
});
