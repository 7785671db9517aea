import { describe, expect, it } from 'vitest';
import { AnalyticsActionTypes } from '../flows/analytics';
import { AuditActionTypes } from '../flows/audit';
import { ModalActionTypes } from '../flows/modal';
import { ModalScaActionTypes } from '../flows/modalSca';
import { ProcessFlowActionTypes } from '../flows/processFlow';
import { ScaOtpActionTypes } from '../flows/scaOtp';
import { ScaPinActionTypes } from '../flows/scaPin';
import { ServerNotificationsActionTypes } from '../flows/serverNotifications';
import { TranslationActionTypes } from '../flows/translation';
import { prefixOf } from '../runtime/store/action';
import { CoreStateErrorType, PrefixActionTypes } from '../runtime/identifiers';
import { CoreActionTypes } from './coreActionTypes';

const prefixes = Object.values(PrefixActionTypes) as string[];

describe('core action types', () => {
  it('holds its own thirteen members and the five merged tables, 40 in all', () => {
    const merged = [
      ModalActionTypes,
      TranslationActionTypes,
      ProcessFlowActionTypes,
      ServerNotificationsActionTypes,
      AuditActionTypes,
    ];
    expect(merged.map((t) => Object.keys(t).length)).toEqual([4, 3, 9, 3, 8]);
    expect(Object.keys(CoreActionTypes)).toHaveLength(40);
    for (const table of merged) {
      for (const [name, type] of Object.entries(table)) {
        expect(CoreActionTypes[name as keyof typeof CoreActionTypes]).toBe(type);
      }
    }
    const own = Object.values(CoreActionTypes).filter((t) => prefixOf(t) === '@@core');
    expect(own).toHaveLength(13);
    expect(CoreActionTypes.SET_TOKENS).toBe('@@core/SET_TOKENS');
  });

  it('leaves out the tables of the other four prefixes', () => {
    for (const name of Object.keys(ScaOtpActionTypes)) {
      expect(name in CoreActionTypes).toBe(false);
    }
    expect(CoreActionTypes.FETCH_IDENTIFIERS_REQUEST).toBe(AuditActionTypes.FETCH_IDENTIFIERS_REQUEST);
    expect(CoreActionTypes.START).not.toBe(AnalyticsActionTypes.START);
  });

  it('builds every type from one of the ten prefixes and an upper snake-case name', () => {
    const all = [
      CoreActionTypes,
      ScaOtpActionTypes,
      ScaPinActionTypes,
      ModalScaActionTypes,
      AnalyticsActionTypes,
    ].flatMap((t) => Object.values(t) as string[]);
    for (const type of all) {
      expect(prefixes).toContain(prefixOf(type));
      expect(type.slice(type.indexOf('/') + 1)).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
  });

  it('reads the stored error kinds back by number', () => {
    expect(CoreStateErrorType[0]).toBe('Critical');
    expect(CoreStateErrorType.Warning).toBe(1);
  });
});
