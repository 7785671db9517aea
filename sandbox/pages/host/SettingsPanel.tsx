import { Field } from './Field';
import { scaMethods } from '../../src/host/actionTypes';
import { PagesId } from '@cj/core/runtime/host';
import type { HostSettings } from './hostApi';

/** What the app reports about itself: the page it shows and the user's strong-authentication setting. */
export function SettingsPanel({
  settings,
  onChange,
}: {
  settings: HostSettings;
  onChange(change: Partial<HostSettings>): void;
}) {
  return (
    <section className="panel" aria-labelledby="settings-title">
      <h2 id="settings-title">App</h2>
      <Field label="Page id">
        {(id) => (
          <>
            <input
              id={id}
              list="page-ids"
              value={settings.pageId}
              onChange={(e) => e.target.value && onChange({ pageId: e.target.value })}
            />
            <datalist id="page-ids">
              {Object.values(PagesId).map((pageId) => (
                <option key={pageId} value={pageId} />
              ))}
            </datalist>
          </>
        )}
      </Field>
      <Field label="Strong authentication">
        {(id) => (
          <select
            id={id}
            value={settings.scaMethod}
            onChange={(e) => onChange({ scaMethod: e.target.value })}
          >
            {scaMethods.map((method) => (
              <option key={method}>{method}</option>
            ))}
          </select>
        )}
      </Field>
      <label className="inline">
        <input
          type="checkbox"
          checked={settings.biometricAuthentication}
          onChange={(e) => onChange({ biometricAuthentication: e.target.checked })}
        />
        Biometry enabled
      </label>
    </section>
  );
}
