import { Field } from './Field';
import { useState, type FormEvent } from 'react';
import type { HostPlatform } from '../../src/host/channel';
import type { HostSession } from './session';

const platforms: HostPlatform[] = ['Android', 'iOS', 'Web'];

/** The session a person sets; applying it reloads the pages with the new session and channel. */
export function SessionPanel({
  session,
  onApply,
}: {
  session: HostSession;
  onApply(session: HostSession): void;
}) {
  const [draft, setDraft] = useState(session);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onApply(draft);
  };
  return (
    <form className="panel" aria-labelledby="session-title" onSubmit={submit}>
      <h2 id="session-title">Session</h2>
      <Field label="User">
        {(id) => (
          <input
            id={id}
            value={draft.userId}
            onChange={(e) => setDraft({ ...draft, userId: e.target.value })}
          />
        )}
      </Field>
      <Field label="Language">
        {(id) => (
          <select
            id={id}
            value={draft.language}
            onChange={(e) => setDraft({ ...draft, language: e.target.value as HostSession['language'] })}
          >
            <option value="pt">pt</option>
            <option value="en">en</option>
          </select>
        )}
      </Field>
      <fieldset>
        <legend>Platform</legend>
        {platforms.map((platform) => (
          <label key={platform} className="inline">
            <input
              type="radio"
              name="platform"
              value={platform}
              checked={draft.platform === platform}
              onChange={() => setDraft({ ...draft, platform })}
            />
            {platform}
          </label>
        ))}
      </fieldset>
      <label className="inline">
        <input
          type="checkbox"
          checked={draft.appMobile}
          onChange={(e) => setDraft({ ...draft, appMobile: e.target.checked })}
        />
        In the app
      </label>
      <button type="submit">Apply session</button>
    </form>
  );
}
