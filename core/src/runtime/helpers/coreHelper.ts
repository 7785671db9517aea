import { v4 as uuidv4 } from 'uuid';
import type { ConfigType } from 'dayjs';
import { Channels, CustomerJourneys } from '../identifiers';
import dayjs, { type Duration } from './dayjs';

/** The mobile system of the device, as the session record keeps it. */
export type DeviceOS = 'Android' | 'iOS' | 'Web';

const journeyPages: Partial<Record<string, string>> = {
  [CustomerJourneys.CARDS]: '/cj-cards-fe/index.html',
  [CustomerJourneys.GAMIFICATION]: '/cj-gamification-fe/index.html',
  [CustomerJourneys.TEST]: '/cj-test-fe/index.html',
  [CustomerJourneys.MENU]: '/menu/index.html',
};

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isStructured(value: unknown): value is object | null {
  return typeof value === 'object';
}

function pageAddress(): string {
  return typeof window === 'undefined' ? '' : (window.location?.href ?? '');
}

/** Stateless helpers shared by the core and the widgets. */
export class CoreHelper {
  static getDeviceModel(): string {
    if (typeof navigator === 'undefined') return '';
    return navigator.userAgent || navigator.vendor || '';
  }

  static getDeviceOS(): DeviceOS {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
    if (/android/i.test(agent)) return 'Android';
    if (/iPad|iPhone|iPod/.test(agent)) return 'iOS';
    return 'Web';
  }

  static channel(appMobile: boolean): Channels {
    return appMobile ? Channels.MOBILE : Channels.WEB;
  }

  /** The page of a journey, or "" for journeys that have no page of their own here. */
  static mapCJToUrl(cj: string): string {
    return Object.hasOwn(journeyPages, cj) ? (journeyPages[cj] ?? '') : '';
  }

  static guid(): string {
    return uuidv4();
  }

  /** The duration from b to a (negative when a is earlier). */
  static diffDate(a: ConfigType, b: ConfigType): Duration {
    return dayjs.duration(dayjs(a).diff(dayjs(b)));
  }

  /** Whole minutes from b to a, rounded toward minus infinity. */
  static diffDateInMinutes(a: ConfigType, b: ConfigType): number {
    return Math.floor(dayjs(a).diff(dayjs(b)) / 60_000);
  }

  static getTimestamp(): number {
    return Date.now();
  }

  /** The bytes a base64 text encodes; text that is not base64 throws. */
  static base64ToArrayBuffer(base64: string): ArrayBuffer {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.buffer;
  }

  /** The hash route of the page address from its first "/", lower-cased; "" when there is none. */
  static getCurrentRouteUrl(): string {
    const hash = typeof window === 'undefined' ? '' : (window.location?.hash ?? '');
    return hash.startsWith('#/') ? hash.slice(1).toLowerCase() : '';
  }

  /**
   * Copies the source's values into the fields both have, recursing into structured values; fields
   * only the source has are ignored. An empty reference on either side has no fields to merge.
   */
  static mergeObjects<T>(target: T, source: unknown): T {
    if (target === null || typeof target !== 'object') return target;
    if (source === null || typeof source !== 'object') return target;
    const into = target as Record<string, unknown>;
    const from = source as Record<string, unknown>;
    for (const key of Object.keys(into)) {
      if (!Object.hasOwn(from, key)) continue;
      if (isStructured(into[key])) CoreHelper.mergeObjects(into[key], from[key]);
      else into[key] = from[key];
    }
    return target;
  }

  static isNull(value: unknown): boolean {
    try {
      if (typeof value === 'function' || typeof value === 'boolean' || Array.isArray(value)) return false;
      if (value === undefined || value === null || value === '') return true;
      return (value as { length?: unknown }).length === 0;
    } catch {
      return true;
    }
  }

  static isEmpty(value: unknown): boolean {
    try {
      if (CoreHelper.isNull(value)) return false;
      if (Array.isArray(value)) return value.length === 0;
      if (typeof value !== 'object' || value === null) return false;
      return isPlainRecord(value) && Object.keys(value).length === 0;
    } catch {
      return true;
    }
  }

  static isNullOrEmpty(value: unknown): boolean {
    return CoreHelper.isNull(value) || CoreHelper.isEmpty(value);
  }

  /** The value at a dotted path, or nothing when the path leads nowhere. */
  static getPropertyValue(record: unknown, path: string): unknown {
    let current: unknown = record;
    for (const part of path.split('.')) {
      if (CoreHelper.isNull(current) || !Object.hasOwn(Object(current), part)) return undefined;
      current = (current as Record<string, unknown>)[part];
    }
    return current;
  }

  static get isDevelopmentEnvironment(): boolean {
    return true;
  }

  /** True only inside a unit-test run, where the test runner names a positive worker number. */
  static get isTestingEnvironment(): boolean {
    if (typeof process === 'undefined' || !process.env) return false;
    const worker = process.env.VITEST_POOL_ID ?? process.env.VITEST_WORKER_ID ?? process.env.JEST_WORKER_ID;
    return Number(worker) > 0;
  }

  static get isProductionEnvironment(): boolean {
    return !pageAddress().startsWith('http');
  }
}
