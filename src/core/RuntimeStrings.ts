/** The texts the runtime itself shows or announces, in the app's language; the definition gives them. */
export interface RuntimeStrings {
  readonly ok: string;
  readonly back: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly showMenu: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly about: string;
  readonly version: string;
  readonly developersPage: string;
  readonly adMark: string;
  readonly rateApp: string;
  readonly rate: string;
  readonly maybeLater: string;
  readonly noThanks: string;
  readonly noMatches: string;
  readonly advertisement: string;
}
