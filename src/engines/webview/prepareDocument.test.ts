import { describe, expect, it } from 'vitest';
import { prepareDocument } from './prepareDocument';

const config = {
  channel: 'c',
  token: 't',
  documentUrl: 'http://app.test/p/index.html',
  fragment: null,
  storage: null,
};
const HEAD = /<script>[\s\S]*?<\/script><base href="http:\/\/app.test\/p\/index.html">/;

describe('prepareDocument', () => {
  it.each([
    { html: '<!doctype html><html><head><title>Jugo</title></head><body></body></html>', before: '<head>' },
    { html: '<!DOCTYPE html><HTML lang="es"><body><header>Jugo</header></body>', before: '<HTML lang="es">' },
    { html: '<!DOCTYPE html>\n<p>Jugo</p>', before: '<!DOCTYPE html>' },
    { html: '<p>Jugo</p>', before: '' },
  ])('puts the script first in the head after $before', ({ html, before }) => {
    const prepared = prepareDocument(html, config);
    const match = HEAD.exec(prepared)!;
    expect(prepared.slice(0, match.index)).toBe(html.slice(0, html.indexOf(before) + before.length));
    expect(prepared.replace(match[0], '')).toBe(html);
  });

  it('keeps markup in the configuration from closing the script', () => {
    const hostile = { ...config, documentUrl: 'http://app.test/</script><script>alert(1)//' };
    expect(prepareDocument('', hostile).match(/<\/script/gi)).toHaveLength(1);
  });

  it.each([
    { base: '<base href="https://example.com/recetas/">', url: 'https://example.com/recetas/' },
    { base: "<base target=_blank href='../q/'>", url: 'http://app.test/q/' },
    { base: '<base target="_blank">', url: 'http://app.test/p/index.html' },
  ])("carries the page's own base $base, resolved against the page", ({ base, url }) => {
    const prepared = prepareDocument(`<head>${base}</head>`, config);
    expect(prepared).toContain(`<base href="${url}"><${base.slice(1)}`);
    expect(prepared).toContain(`"baseUrl":"${url}"`);
  });

  it('gives a document without an address no base', () => {
    expect(prepareDocument('<p>x</p>', { ...config, documentUrl: null })).not.toContain('<base');
  });
});
