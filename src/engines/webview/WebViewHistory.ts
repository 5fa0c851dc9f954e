import type { LoadedPage } from './loadPage';

/** The pages a web view has shown, kept with their content so that going back needs no reload. */
export class WebViewHistory {
  private readonly entries: LoadedPage[] = [];
  private index = -1;

  constructor(private readonly limit = 50) {}

  get current(): LoadedPage | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** Forward entries are dropped; beyond the limit, the oldest go. */
  push(page: LoadedPage): void {
    this.entries.splice(this.index + 1, Infinity, page);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    this.index = this.entries.length - 1;
  }

  /** The current entry is `page` from now on; with none, `page` is the first. */
  replace(page: LoadedPage): void {
    if (this.index < 0) this.push(page);
    else this.entries[this.index] = page;
  }

  /** The current entry goes, with any after it; the one before becomes current. */
  dropCurrent(): void {
    if (this.index < 0) return;
    this.entries.splice(this.index);
    this.index -= 1;
  }

  back(): LoadedPage | undefined {
    if (!this.canGoBack) return undefined;
    this.index -= 1;
    return this.current;
  }
}
