import { describe, expect, it } from 'vitest';
import { takeMetaRefresh } from './metaRefresh';

describe('takeMetaRefresh', () => {
  it.each([
    {
      tag: '<meta http-equiv="refresh" content="0; url=otra.html">',
      refresh: { delayMs: 0, url: 'otra.html' },
    },
    {
      tag: "<META HTTP-EQUIV='Refresh' CONTENT='5;URL=\"../q/index.html\"'>",
      refresh: { delayMs: 5000, url: '../q/index.html' },
    },
    {
      tag: '<meta content="3,https://example.com/Jugo" http-equiv=refresh />',
      refresh: { delayMs: 3000, url: 'https://example.com/Jugo' },
    },
    {
      tag: '<meta http-equiv="refresh" content="2.5 kestrelv3://about">',
      refresh: { delayMs: 2000, url: 'kestrelv3://about' },
    },
    { tag: '<meta http-equiv="refresh" content="30">', refresh: { delayMs: 30000, url: null } },
  ])('$tag', ({ tag, refresh }) => {
    const taken = takeMetaRefresh(`<head>${tag}<title>t</title></head>`);
    expect(taken.refresh).toEqual(refresh);
    expect(taken.html).not.toMatch(/\shttp-equiv/i);
    expect(taken.html).toContain('<title>t</title>');
  });

  it.each([
    { name: 'no delay', tag: '<meta http-equiv="refresh" content="url=otra.html">' },
    {
      name: 'a delay too long for a timer',
      tag: '<meta http-equiv="refresh" content="99999999; url=x.html">',
    },
    { name: 'no content', tag: '<meta http-equiv="refresh">' },
  ])('disarms a declaration with $name and asks for nothing', ({ tag }) => {
    const taken = takeMetaRefresh(tag);
    expect(taken.refresh).toBeNull();
    expect(taken.html).not.toMatch(/\shttp-equiv/i);
  });

  it.each([
    '<!-- <meta http-equiv="refresh" content="0; url=viejo.html"> -->',
    '<noscript><meta http-equiv="refresh" content="0; url=sin-js.html"></noscript>',
    '<script>const tag = \'<meta http-equiv="refresh" content="0; url=x.html">\';</script>',
    '<template><meta http-equiv="refresh" content="0; url=t.html"></template>',
  ])('leaves a declaration the browser would not act on as it is: %s', (html) => {
    expect(takeMetaRefresh(html)).toEqual({ html, refresh: null });
  });

  it('leaves other meta tags and text alone, and takes the first refresh only', () => {
    const html =
      '<meta charset="utf-8"><meta http-equiv="content-type" content="text/html">' +
      '<meta http-equiv="refresh" content="1; url=a.html"><meta http-equiv="refresh" content="0; url=b.html">' +
      '<p>http-equiv="refresh"</p>';
    const taken = takeMetaRefresh(html);
    expect(taken.refresh).toEqual({ delayMs: 1000, url: 'a.html' });
    expect(taken.html).toContain(
      '<meta charset="utf-8"><meta http-equiv="content-type" content="text/html">',
    );
    expect(taken.html).toContain('<p>http-equiv="refresh"</p>');
  });
});
