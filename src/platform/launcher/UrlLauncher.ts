export interface UrlLauncher {
  /** Whether the platform can open the URL; an absent answer counts as false. */
  canLaunch(url: string): Promise<boolean>;
  /** Asks the platform to open the URL; false when the platform says it opened nothing. */
  launch(url: string): Promise<boolean>;
}
