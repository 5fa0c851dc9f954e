/** What the web view does with a URL it was about to load: load it, or stay as it is. */
export type NavigationDecision = 'allow' | 'cancel';
