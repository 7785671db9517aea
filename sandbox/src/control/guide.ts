/*
 * Renders the control routes as one HTML string, a table row for each, with paths and descriptions
 * escaped before they enter the markup.
 */
import type { ControlRoute } from './types';

/**
 * A double quote becomes "&#34;". One pass handles all five characters, so the ampersands it
 * produces are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page "/__sandbox/" answers: every control route and what it does, for a person trying things out. */
export function guidePage(routes: readonly ControlRoute[]): string {
  // Rows keep the order of the given routes. The method goes in unescaped because its type allows
  // just four plain words.
  const rows = routes
    .map(
      (route) =>
        `<tr><td><code>${route.method}</code></td><td><code>/__sandbox${escape(route.path)}</code></td><td>${escape(route.about)}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Sandbox control API</title></head>
<body>
<h1>Sandbox control API</h1>
<p>The host page is at <a href="/">/</a>. These routes set the stand-in services up and read what they saw;
bodies are JSON. Every test starts with <code>POST /__sandbox/reset</code>.</p>
<table>
<thead><tr><th>method</th><th>path</th><th>what it does</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
</body>
</html>
`;
}
