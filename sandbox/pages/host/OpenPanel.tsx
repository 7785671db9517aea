import { Field } from './Field';
import { useState, type FormEvent } from 'react';
import { defaultPayload, hostPages } from './session';

export type FrameName = 'Full-screen web view' | 'Bottom bar';

/** Opens any page in one of the host's two web views, with the journey payload of its session. */
export function OpenPanel({ onOpen }: { onOpen(frame: FrameName, url: string, payload: string): void }) {
  const [url, setUrl] = useState(hostPages[4].url);
  const [frame, setFrame] = useState<FrameName>('Full-screen web view');
  const [payload, setPayload] = useState(defaultPayload(hostPages[4].url));
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onOpen(frame, url, payload);
  };
  return (
    <form className="panel" aria-labelledby="open-title" onSubmit={submit}>
      <h2 id="open-title">Open a page</h2>
      <Field label="Page">
        {(id) => (
          <select
            id={id}
            value={url}
            onChange={(e) => {
              setUrl(e.target.value);
              setPayload(defaultPayload(e.target.value));
            }}
          >
            {hostPages.map((page) => (
              <option key={page.url} value={page.url}>
                {page.label} ({page.url})
              </option>
            ))}
          </select>
        )}
      </Field>
      <Field label="Open in">
        {(id) => (
          <select id={id} value={frame} onChange={(e) => setFrame(e.target.value as FrameName)}>
            <option>Full-screen web view</option>
            <option>Bottom bar</option>
          </select>
        )}
      </Field>
      <Field label="Journey payload">
        {(id) => (
          <textarea
            id={id}
            rows={3}
            value={payload}
            onChange={(e) => setPayload(e.target.value)}
            spellCheck={false}
          />
        )}
      </Field>
      <button type="submit">Open page</button>
    </form>
  );
}
