import { describe, expect, it } from 'vitest';
import { appSchema } from './definition/appSchema.ts';
import { minimalApp } from './definition/minimalApp.ts';
import { cssColour, webManifest } from './webManifestPlugin.ts';

describe('webManifest', () => {
  it('names the app, keeps every address relative and lists only the icons it ships', () => {
    const definition = appSchema.parse({ ...minimalApp(), title: 'Zumo & Co', language: 'es-MX' });
    const manifest = webManifest(definition, new Set(['icons/icon-512.png', 'icons/icon-maskable-512.png']));
    expect(manifest).toMatchObject({
      name: 'Zumo & Co',
      lang: 'es-MX',
      start_url: './',
      scope: './',
      display: 'standalone',
    });
    expect(manifest.icons).toEqual([
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ]);
  });

  it.each([
    {
      given: { title: '"Pulpora"' },
      names: { name: 'Pulpora', short_name: 'Pulpora', description: undefined },
    },
    {
      given: { title: '«Crumb & Crust»', label: 'Crumb&Crust', description: 'Bread, step by step.' },
      names: { name: 'Crumb & Crust', short_name: 'Crumb&Crust', description: 'Bread, step by step.' },
    },
  ])('names the app $given.title by its plain title, and under its icon by its label', ({ given, names }) => {
    const bare = minimalApp();
    delete bare.description;
    const manifest = webManifest(appSchema.parse({ ...bare, ...given }), new Set());
    expect({
      name: manifest.name,
      short_name: manifest.short_name,
      description: manifest.description,
    }).toEqual(names);
    expect('description' in manifest).toBe(names.description !== undefined);
  });

  it.each([
    ['#FF233830', '#233830'],
    ['#80233830', '#23383080'],
    ['#ABCDEF', '#abcdef'],
  ])('writes the colour %s as %s', (colour, css) => expect(cssColour(colour)).toBe(css));
});
