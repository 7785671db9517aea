import { readSession } from '@cj/core';
import { MENU_CJ } from './settings';

export interface JourneyPayload {
  header: { cj: string; basename?: string; baseName?: string };
  data: { flow?: string; step?: string; [key: string]: unknown };
}

export interface MenuSessionInfo {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: JourneyPayload;
}

export const defaultPayload = (): JourneyPayload => ({ header: { cj: MENU_CJ, basename: '' }, data: {} });

/** How the menu reads its session: one without payload is the bar's. */
export const menuSessionReading = { defaultPayload };

/** The host's session text, read and checked. Null for a text that is missing, empty or cannot be read. */
export function getSessionInfo(text: unknown): MenuSessionInfo | null {
  return (readSession(text, menuSessionReading) as MenuSessionInfo | undefined) ?? null;
}
