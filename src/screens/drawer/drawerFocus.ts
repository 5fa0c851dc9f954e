import { FOCUSABLE } from '../../engines/navigator';

/*
 * The open drawer's focus, moved in once its slide has begun. The toolkit's modal focused its
 * panel and hid the screens beside it in the tap itself, forcing a style and layout pass before the
 * slide could start. Done a frame later with the drawer's history entry (`useScreenDrawer.tsx`),
 * the frame it would have held back is already drawn: done in the press, the tap had a long task
 * of 56 to 88 ms at 4x and the drawer took 20 to 40 ms longer, in 3 taps each.
 */

/**
 * Keeps the focus inside the open drawer, as a modal dialog does: Tab wraps around its controls,
 * and the screens beside it are hidden from assistive technology and may not take the focus back.
 * A layer over the app (an ad) may.
 */
export class DrawerFocus {
  private opener: Element | null = null;
  private hidden: Element[] = [];
  private inside = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly panel: HTMLElement,
  ) {}

  /** Moves the focus onto the panel; what had it gets it back on `leave`. */
  enter(): void {
    if (this.inside) return;
    this.inside = true;
    const document = this.root.ownerDocument;
    const active = document.activeElement;
    this.opener = active && active !== document.body && !this.root.contains(active) ? active : null;
    this.panel.focus({ preventScroll: true });
    // Only once the focus has left them: a hidden element must not keep it.
    for (const sibling of this.root.parentElement?.children ?? []) {
      if (sibling === this.root || sibling.hasAttribute('aria-hidden')) continue;
      sibling.setAttribute('aria-hidden', 'true');
      this.hidden.push(sibling);
    }
    document.addEventListener('focusin', this.onFocusIn, true);
    this.panel.addEventListener('keydown', this.onKeyDown);
  }

  /** Gives the focus back to what had it, unless it has gone somewhere else meanwhile. */
  leave(): void {
    if (!this.inside) return;
    this.inside = false;
    const document = this.root.ownerDocument;
    document.removeEventListener('focusin', this.onFocusIn, true);
    this.panel.removeEventListener('keydown', this.onKeyDown);
    for (const element of this.hidden.splice(0)) element.removeAttribute('aria-hidden');
    const active = document.activeElement;
    const opener = this.opener;
    this.opener = null;
    if (!active || active === document.body || this.root.contains(active)) {
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]'))
        opener.focus({ preventScroll: true });
      else if (active instanceof HTMLElement && this.root.contains(active)) active.blur();
    }
  }

  private readonly onFocusIn = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof Node) || this.root.contains(target)) return;
    if (this.hidden.some((element) => element.contains(target))) this.panel.focus({ preventScroll: true });
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const controls = [...this.panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (controls.length === 0) return;
    const active = this.root.ownerDocument.activeElement;
    const first = controls[0];
    const last = controls[controls.length - 1];
    let wrapTo: HTMLElement | undefined;
    if (event.shiftKey && (active === first || active === this.panel)) wrapTo = last;
    else if (!event.shiftKey && active === last) wrapTo = first;
    if (!wrapTo) return;
    event.preventDefault();
    wrapTo.focus();
  };
}
