import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppDefinitionJson, appSchema } from './appSchema.ts';
import { assetKeys } from './compileDefinition.ts';
import { minimalApp, writeApp } from './minimalApp.ts';
import { checkPageLinks } from './pageLinks.ts';

const repo = path.resolve(import.meta.dirname, '../..');
let root: string;
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'zumo-pages-'));
});
afterAll(() => rm(root, { recursive: true, force: true }));

let apps = 0;
/** The minimal app with its page and more files, checked as the folder apps/zumo. */
async function check(page: string, files: Record<string, string> = {}, definition = minimalApp()) {
  const dir = path.join(root, `app-${apps++}`);
  await writeApp(dir, definition, page, files);
  const keys = await assetKeys(dir);
  return checkPageLinks(appSchema.parse(definition), {
    assetRoot: dir,
    assetKeys: keys,
    assetLabel: 'apps/zumo',
  });
}

/** A page whose second line is the markup given, so that columns read as in the markup. */
const page = (markup: string) => `<!doctype html>\n${markup}\n`;
const AT = 'routes[1].assetPath: page/index.html line 2';
const ROUTES = 'routes are /home, /page';

/** Seven more pages, so that the route list is cut short. */
const manyRoutes = (d: AppDefinitionJson) => {
  for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'g'])
    d.routes.push({ ...d.routes[1], route: `/${name}` } as AppDefinitionJson['routes'][number]);
};

describe('the links of the pages', () => {
  it.each<{ fault: string; markup: string; line: string; change?: (d: AppDefinitionJson) => void }>([
    {
      fault: 'a link to no route',
      markup: '<p><a href="kestrelv3://nowhere">x</a>',
      line: `${AT}, column 7: link "kestrelv3://nowhere" names no route; ${ROUTES}`,
    },
    {
      fault: 'a link to a route with a trailing slash, which the runtime opens not',
      markup: '<a href="kestrelV3://page/">x</a>',
      line: `${AT}, column 4: link "kestrelV3://page/" names no route (did you mean "kestrelV3://page"?); ${ROUTES}`,
    },
    {
      fault: 'a link to a route in capitals',
      markup: '<a href="kestrelv3://Page">x</a>',
      line: `${AT}, column 4: link "kestrelv3://Page" names no route (did you mean "kestrelv3://page"?); ${ROUTES}`,
    },
    {
      fault: 'a link with a query, which the runtime takes for part of the route',
      markup: '<a href="kestrelv3://page?from=home">x</a>',
      line: `${AT}, column 4: link "kestrelv3://page?from=home" names no route (did you mean "kestrelv3://page"?); ${ROUTES}`,
    },
    {
      fault: 'the scheme in another letter case',
      markup: '<a href="KESTRELV3://page">x</a>',
      line: `${AT}, column 4: link "KESTRELV3://page" opens no screen: the app's scheme is written kestrelV3:// or kestrelv3://`,
    },
    {
      fault: 'the scheme without its slashes',
      markup: '<area href="kestrelv3:page">',
      line: `${AT}, column 7: link "kestrelv3:page" opens no screen: the app's scheme is written kestrelV3:// or kestrelv3://`,
    },
    {
      fault: 'a form sent by GET to a route',
      markup: '<form action="kestrelv3://page"><button>Go</button></form>',
      line: `${AT}, column 7: form "kestrelv3://page" opens no screen: a form sent by GET adds its fields to the address; send it with method="post"`,
    },
    {
      fault: "a button's own form address to no route",
      markup: '<form method="post"><button formaction="kestrelv3://nowhere">Go</button></form>',
      line: `${AT}, column 29: form "kestrelv3://nowhere" names no route; ${ROUTES}`,
    },
    {
      fault: 'a refresh to no route',
      markup: '<meta http-equiv="refresh" content="3; url=kestrelv3://nowhere">',
      line: `${AT}, column 28: refresh "kestrelv3://nowhere" names no route; ${ROUTES}`,
    },
    {
      fault: 'an SVG link to no route',
      markup: '<svg><a xlink:href="kestrelv3://nowhere"><text>x</text></a></svg>',
      line: `${AT}, column 9: link "kestrelv3://nowhere" names no route; ${ROUTES}`,
    },
    {
      fault: 'a link to no route among many',
      markup: '<a href="kestrelv3://nowhere">x</a>',
      change: manyRoutes,
      line: `${AT}, column 4: link "kestrelv3://nowhere" names no route; routes are /a, /b, /c, /d, /e and 4 more`,
    },
    {
      fault: 'a missing picture',
      markup: '<img src="img/crust.jpg" alt="">',
      line: `${AT}, column 6: picture "img/crust.jpg" names no file of apps/zumo (page/img/crust.jpg)`,
    },
    {
      fault: 'a missing candidate of a srcset',
      markup: '<picture><source srcset="tile.jpg 1x, tile@2x.jpg 2x"><img src="tile.jpg"></picture>',
      line: `${AT}, column 18: picture "tile@2x.jpg" names no file of apps/zumo (page/tile@2x.jpg)`,
    },
    {
      fault: 'a link to a missing page, its fragment aside',
      markup: '<a href="./other.html#top">x</a>',
      line: `${AT}, column 4: link "./other.html#top" names no file of apps/zumo (page/other.html)`,
    },
    {
      fault: 'a picture that climbs out of the app folder',
      markup: '<img src="../../secret.jpg">',
      line: `${AT}, column 6: picture "../../secret.jpg" climbs out of apps/zumo: expected a file of the app's folder`,
    },
    {
      fault: 'a picture that climbs out and back in by name',
      markup: '<img src="../../zumo/header.jpg">',
      line: `${AT}, column 6: picture "../../zumo/header.jpg" climbs out of apps/zumo: expected a file of the app's folder`,
    },
    {
      fault: "a picture from the site's root",
      markup: '<img src="/page/tile.jpg">',
      line: `${AT}, column 6: picture "/page/tile.jpg" starts at the site's root, not in apps/zumo: write it relative to the page`,
    },
    {
      fault: "a picture that the page's base moves",
      markup: '<base href="../"><img src="tile.jpg">',
      line: `${AT}, column 23: picture "tile.jpg" names no file of apps/zumo`,
    },
    {
      fault: 'a missing style sheet',
      markup: '<link rel="stylesheet" href="style.css">',
      line: `${AT}, column 24: style sheet "style.css" names no file of apps/zumo (page/style.css)`,
    },
    {
      fault: 'a missing script',
      markup: '<script src="app.js"></script>',
      line: `${AT}, column 9: script "app.js" names no file of apps/zumo (page/app.js)`,
    },
    {
      fault: "a missing video's poster",
      markup: '<video src="tile.jpg" poster="poster.jpg"></video>',
      line: `${AT}, column 23: picture "poster.jpg" names no file of apps/zumo (page/poster.jpg)`,
    },
    {
      fault: 'a missing picture of a style attribute',
      markup: `<div style="background: url('bg.png')"></div>`,
      line: `${AT}, column 6: CSS url "bg.png" names no file of apps/zumo (page/bg.png)`,
    },
    {
      fault: 'a missing picture of a style sheet, placed in it',
      markup: '<style>\n  /* url(old.png) */ body { background: url(bg.png) }\n</style>',
      line: 'routes[1].assetPath: page/index.html line 3, column 41: CSS url "bg.png" names no file of apps/zumo (page/bg.png)',
    },
  ])('$fault', async ({ markup, line, change }) => {
    const definition = minimalApp();
    change?.(definition);
    expect(await check(page(markup), {}, definition)).toEqual({ problems: [line], warnings: [] });
  });

  it('warns of a link whose scheme nothing takes', async () => {
    expect(await check(page('<a href="ftp://example.com/x">x</a>'))).toEqual({
      problems: [],
      warnings: [
        `${AT}, column 4: link "ftp://example.com/x" has a scheme that neither the web view nor the launcher takes: it shows the error page`,
      ],
    });
  });

  it('warns of each file the error page fetches, and passes what it holds itself or links to', async () => {
    const errorPage = page(
      [
        '<img src="offline.jpg"> <link rel="stylesheet" href="https://fonts.example.com/x.css">',
        '<img src="data:image/gif;base64,R0lGOD=="> <svg><use href="#icon"/></svg> <a href="kestrelv3://home">Home</a>',
        '<style>body { background: url(paper.png) }</style> <iframe src="about:blank"></iframe>',
      ].join('\n'),
    );
    const files = {
      'assets/error_page.html': errorPage,
      'assets/offline.jpg': 'jpeg',
      'assets/paper.png': 'png',
    };
    const fetched =
      'is fetched, and the error page shows when fetching fails: expected what it shows in the page itself (an inline <svg> or <style>, a data: address)';
    expect(await check(page('<p>Page</p>'), files)).toEqual({
      problems: [],
      warnings: [
        `assets/error_page.html line 2, column 6: picture "offline.jpg" ${fetched}`,
        `assets/error_page.html line 2, column 48: style sheet "https://fonts.example.com/x.css" ${fetched}`,
        `assets/error_page.html line 4, column 27: CSS url "paper.png" ${fetched}`,
      ],
    });
  });

  it('checks every page of the folder, a page no field names by its asset key', async () => {
    const files = {
      'assets/error_page.html': page('<img src="offline.jpg">'),
      'page/more/steps.html': page('<a href="../index.html">Back</a> <a href="kestrelv3://steps">x</a>'),
    };
    expect((await check(page('<a href="more/steps.html">More</a>'), files)).problems).toEqual([
      'assets/error_page.html line 2, column 6: picture "offline.jpg" names no file of apps/zumo (assets/offline.jpg)',
      `page/more/steps.html line 2, column 37: link "kestrelv3://steps" names no route; ${ROUTES}`,
    ]);
  });

  it('passes links to routes and files, fragments, web and mail links and a base', async () => {
    const markup = [
      '<a href="kestrelv3://home">Home</a> <a href="kestrelV3://page">Again</a>',
      '<a href=" kestrelv3://home://extra ">Home, past the second scheme</a>',
      '<a href="#top">Top</a> <a href="">Here</a> <a href="index.html#steps">Steps</a>',
      '<a href="more.html?from=page">More</a> <img src="./img/zumo%20de%20naranja.jpg" alt="">',
      '<img srcset="tile.jpg 480w, img/zumo%20de%20naranja.jpg 960w" sizes="(min-width: 600px) 50vw, 100vw">',
      '<img src="../header.jpg"> <video><source src="tile.jpg"></video>',
      '<a href="https://es.wikipedia.org/wiki/Naranja">Web</a> <script src="//cdn.example.com/x.js"></script>',
      '<a href="mailto:?subject=Zumo">Mail</a> <a href="tel:+34123456789">Call</a> <a href="sms:+34123">SMS</a>',
      '<a href="market://details?id=com.example.zumo">Store</a> <img src="data:image/gif;base64,R0lGOD==">',
      '<a href="javascript:void(0)">Script</a> <form action="kestrelv3://home" method="post"></form>',
      '<form method="dialog" action="kestrelv3://nowhere"></form> <form action="more.html"></form>',
      '<div style="background: url(tile.jpg)"></div> <svg><use href="#icon"/></svg>',
    ].join('\n');
    const files = {
      'page/more.html': page('<p>More</p>'),
      'page/img/zumo de naranja.jpg': 'jpeg',
      'page/based/index.html': page('<base href="../"><img src="tile.jpg"> <a href="more.html">More</a>'),
      'page/web.html': page('<base href="https://example.com/"><img src="anything.jpg">'),
    };
    expect(await check(page(markup), files)).toEqual({ problems: [], warnings: [] });
  });

  it.each(['pulpora', 'crumb'])('passes every page of %s', async (app) => {
    const dir = path.join(repo, 'apps', app);
    const definition = appSchema.parse(JSON.parse(await readFile(path.join(dir, 'app.json'), 'utf8')));
    const keys = await assetKeys(dir);
    expect([...keys].filter((key) => key.endsWith('.html')).length).toBeGreaterThan(1);
    expect(
      await checkPageLinks(definition, { assetRoot: dir, assetKeys: keys, assetLabel: `apps/${app}` }),
    ).toEqual({ problems: [], warnings: [] });
  });
});
