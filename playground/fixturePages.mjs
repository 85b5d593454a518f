/**
 * The playground's stand-ins for the outside web pages the hubs open (gift-card store, bank,
 * brand sites, programme terms). The dev server, its preview and the browser checks' server
 * answer them on the playground's own origin; the start-up points the hosts here.
 */
export const FIXTURE_PAGES_PATH = '/fixture-pages/';

const SITES = new Map([
  ['giftcards-corvane', 'Corvane gift cards'],
  ['giftcards-lumera', 'Lumera gift cards'],
  ['ardmoor-bank', 'Ardmoor Bank'],
  ['corvane', 'Corvane'],
  ['lumera', 'Lumera Cruises'],
  ['casino', 'Casino programme documents'],
  ['harbor', 'Harbor guide'],
  ['boutique', 'Harbor Boutique checkout'],
  ['video-embeds', 'Video player'],
]);

const escape = text => text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

const document = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{margin:0;font:16px system-ui,sans-serif;color:#1b1b3a;background:#f2f4f7}
main{max-width:640px;margin:0 auto;padding:32px 20px}small{color:#555f61}
code{word-break:break-all}</style>
</head>
<body><main>${body}</main></body>
</html>
`;

/** The page for a path under FIXTURE_PAGES_PATH, or null for any other path. */
export function fixturePage(pathname) {
  if (!pathname.startsWith(FIXTURE_PAGES_PATH)) {
    return null;
  }
  const rest = pathname.slice(FIXTURE_PAGES_PATH.length);
  const site = rest.split('/')[0];
  const title = SITES.get(site);
  if (!title) {
    return { status: 404, html: document('No fixture page', '<h1>No fixture page here</h1>') };
  }
  const body = `<small>Playground fixture page</small>
<h1>${escape(title)}</h1>
<p>Stands in for the page at <code>${escape(`/${rest.slice(site.length + 1)}`)}</code>.</p>`;
  return { status: 200, html: document(`${title} (fixture page)`, body) };
}
