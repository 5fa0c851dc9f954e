declare module 'virtual:inlined-pages' {
  /** The text of the pages the build carries in the code, by asset key: the error page. */
  const pages: ReadonlyMap<string, string>;
  export default pages;
}
