interface ImportMetaEnv {
  /** "1" lets the development server talk to the app's real services. */
  readonly LIVE_SERVICES?: string;
}
