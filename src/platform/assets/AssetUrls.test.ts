import { describe, expect, it } from 'vitest';
import { AssetUrls } from './AssetUrls';

const assets = new AssetUrls('http://127.0.0.1:5173/app/');

describe('AssetUrls', () => {
  it.each([
    {
      url: 'http://127.0.0.1:5173/app/downloaded_assets/custompage_1/other.html',
      asset: 'bundled:///downloaded_assets/custompage_1/other.html',
    },
    {
      url: 'http://127.0.0.1:5173/app/downloaded_assets/custompage_1/index.html?x=1#top',
      asset: 'bundled:///downloaded_assets/custompage_1/index.html?x=1#top',
    },
    { url: 'http://127.0.0.1:5173/app/', asset: 'bundled:///' },
    // Outside the root: true web addresses, left for the link decision to send to the browser.
    { url: 'http://127.0.0.1:5173/other/index.html', asset: 'http://127.0.0.1:5173/other/index.html' },
    { url: 'http://127.0.0.1:5173/app', asset: 'http://127.0.0.1:5173/app' },
    { url: 'http://127.0.0.1:5174/app/index.html', asset: 'http://127.0.0.1:5174/app/index.html' },
    { url: 'https://127.0.0.1:5173/app/index.html', asset: 'https://127.0.0.1:5173/app/index.html' },
    { url: 'HTTP://127.0.0.1:5173/app/x.html', asset: 'HTTP://127.0.0.1:5173/app/x.html' },
    { url: 'kestrelv3://about', asset: 'kestrelv3://about' },
  ])('$url -> $asset', ({ url, asset }) => {
    expect(assets.fromHttp(url)).toBe(asset);
  });

  it.each([
    {
      asset: 'bundled:///downloaded_assets/p/index.html#a',
      http: 'http://127.0.0.1:5173/app/downloaded_assets/p/index.html#a',
    },
    { asset: 'BUNDLED:///assets/error_page.html', http: 'http://127.0.0.1:5173/app/assets/error_page.html' },
    {
      asset: 'bundled:///downloaded_assets/p/../q/index.html',
      http: 'http://127.0.0.1:5173/app/downloaded_assets/q/index.html',
    },
    // Nothing above the root, nor on another host, is an asset.
    { asset: 'bundled:///../secret.txt', http: undefined },
    { asset: 'bundled://///elsewhere.example/index.html', http: undefined },
    { asset: 'bundled:/index.html', http: undefined },
    { asset: 'http://127.0.0.1:5173/app/index.html', http: undefined },
  ])('$asset is served at $http', ({ asset, http }) => {
    expect(assets.toHttp(asset)).toBe(http);
  });

  it.each([
    { key: 'downloaded_assets/custompage_1/index.html' },
    { key: 'downloaded_assets/custompage_1/Piña y kiwi.jpg' },
    { key: 'assets/100%.html' },
  ])('names the file of key $key', ({ key }) => {
    const url = assets.fromKey(key);
    expect(url.startsWith('bundled:///')).toBe(true);
    expect(assets.keyOf(url)).toBe(key);
    expect(assets.keyOf(url + '?q=1#frag')).toBe(key);
  });

  it('names no key for an address it cannot decode', () => {
    expect(assets.keyOf('bundled:///downloaded_assets/%E0%A4%A.html')).toBeUndefined();
  });
});
