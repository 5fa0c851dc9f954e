const PREFIX = 'bundled:///';

/**
 * The web view's own address form for the app's asset files, "bundled:///" + asset key. Pages see
 * their assets under http(s), but a link between two files of a page's folder must reach the link
 * decision as an asset address, or it would be taken for a web address and sent to the browser.
 */
export class AssetUrls {
  /** `root`: the http(s) address the asset files are served under, ending in "/". */
  constructor(readonly root: string) {}

  static isAssetUrl(url: string): boolean {
    return url.slice(0, PREFIX.length).toLowerCase() === PREFIX;
  }

  fromKey(key: string): string {
    const path = key.split('/').map(encodeURIComponent).join('/');
    return this.fromHttp(new URL(path, this.root).href);
  }

  /** The asset form of an address under the root; any other address unchanged. */
  fromHttp(url: string): string {
    return url.startsWith(this.root) ? PREFIX + url.slice(this.root.length) : url;
  }

  /** The served address of an asset URL; undefined when it is none or would leave the root. */
  toHttp(url: string): string | undefined {
    if (!AssetUrls.isAssetUrl(url)) return undefined;
    try {
      const http = new URL(url.slice(PREFIX.length), this.root).href;
      return http.startsWith(this.root) ? http : undefined;
    } catch {
      return undefined;
    }
  }

  /** The asset key (a file path under the root) that an asset URL names. */
  keyOf(url: string): string | undefined {
    const http = this.toHttp(url);
    if (http === undefined) return undefined;
    const { origin, pathname } = new URL(http);
    try {
      return decodeURIComponent((origin + pathname).slice(this.root.length));
    } catch {
      return undefined;
    }
  }
}
