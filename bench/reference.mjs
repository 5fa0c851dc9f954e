// The static reference: the app's first screen as plain HTML and CSS, no script, drawn from the
// definition's facts and loading the same picture files from the same folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The app's stylesheets carry its font faces; linking them gives the captions the same fonts.
function appStylesheets(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*>/g)].map((match) => match[0]);
}

function tile(facts, index) {
  const { margin } = facts;
  // The first picture is the one start-up waits for; the rest load as they near the view.
  const loading = index === 0 ? 'fetchpriority="high"' : 'loading="lazy"';
  return `<li role="listitem" style="grid-column: span ${facts.span.columns}; grid-row: span ${facts.span.rows}; padding: ${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px">
  <a href="${escape(facts.page ?? '#')}" style="border-radius: ${facts.radius}px; background: ${facts.color}">
    <img src="${escape(facts.image)}" alt="" ${loading}>
    <div class="band" style="background: ${facts.captionColor}">
      <div style="${escape(facts.titleStyle)}">${escape(facts.title)}</div>
      <div class="gap"></div>
      <div style="${escape(facts.subtitleStyle)}; min-height: 1.2em">${escape(facts.subtitle)}</div>
    </div>
  </a>
</li>`;
}

export function referencePage(dashboard, root) {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(dashboard.title)}</title>
<link rel="icon" href="data:,">
${appStylesheets(root).join('\n')}
<style>
  html, body { margin: 0; background: ${dashboard.background}; }
  header { height: 56px; display: flex; align-items: center; padding: 0 16px; background: ${dashboard.appBar.background}; }
  h1 { margin: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  main { container-type: inline-size; }
  ul {
    display: grid; margin: 0; padding: 0; list-style: none;
    grid-template-columns: repeat(${dashboard.columns}, minmax(0, 1fr));
    grid-auto-rows: calc(100cqw / ${dashboard.columns});
  }
  li { min-width: 0; box-sizing: border-box; }
  a { position: relative; display: block; height: 100%; overflow: hidden; color: inherit; text-decoration: none; }
  img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  /* The caption band as the app draws it. */
  .band { position: absolute; left: 0; right: 0; bottom: 0; min-height: 67px; box-sizing: border-box; padding: 8px 15px 15px; overflow-wrap: anywhere; }
  .gap { height: 2.5px; }
</style>
</head>
<body>
<header><h1 style="${escape(dashboard.appBar.titleStyle)}">${escape(dashboard.title)}</h1></header>
<main>
<ul role="list" aria-label="${escape(dashboard.title)}">
${dashboard.tiles.map(tile).join('\n')}
</ul>
</main>
</body>
</html>
`;
}
