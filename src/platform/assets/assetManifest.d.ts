declare module 'virtual:asset-manifest' {
  /** Asset keys of the files the build ships under its root, e.g. "assets/error_page.html". */
  const assetKeys: readonly string[];
  export default assetKeys;
}
