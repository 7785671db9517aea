/** One line of the host's log: a message with its answer, or a note of what the host did. */
export interface LogRow {
  key: number;
  time: string;
  frame: string;
  actionType?: string;
  outcome?: string;
  /** Secrets are already masked by the host's engine. */
  message?: unknown;
  answer?: unknown;
  note?: string;
}

function json(value: unknown): string {
  return value === undefined ? '' : JSON.stringify(value);
}

export function LogPanel({ rows }: { rows: LogRow[] }) {
  return (
    <section className="panel log" aria-labelledby="log-title">
      <h2 id="log-title">Log</h2>
      <div className="scroll">
        <table>
          <thead>
            <tr>
              <th scope="col">Time</th>
              <th scope="col">Page</th>
              <th scope="col">Operation</th>
              <th scope="col">Outcome</th>
              <th scope="col">Message</th>
              <th scope="col">Answer</th>
            </tr>
          </thead>
          <tbody>
            {[...rows].reverse().map((row) => (
              <tr key={row.key} data-log-entry={row.actionType ?? 'note'} data-outcome={row.outcome}>
                <td>{row.time.slice(11, 23)}</td>
                <td>{row.frame}</td>
                <td>{row.actionType ?? '—'}</td>
                <td>{row.outcome ?? ''}</td>
                <td>
                  <code>{row.note ?? json(row.message)}</code>
                </td>
                <td>
                  <code>{json(row.answer)}</code>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
