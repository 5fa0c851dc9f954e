/** The keyboard focus of the search field. */
export interface FocusHandle {
  requestFocus(): void;
  unfocus(): void;
}

/**
 * The field cannot take the focus while its bar is still hidden, so a request is kept until the
 * bar element has shown the open state and calls `settle`.
 */
export class FieldFocus implements FocusHandle {
  private field: HTMLElement | null = null;
  private wanted = false;

  attach = (field: HTMLElement | null): void => {
    this.field = field;
  };

  requestFocus(): void {
    this.wanted = true;
    this.settle();
  }

  unfocus(): void {
    this.wanted = false;
    this.field?.blur();
  }

  settle(): void {
    const field = this.field;
    if (!this.wanted || !field) return;
    // The bar is still sliding in: the app bar that clips it must not be scrolled to show the field.
    field.focus({ preventScroll: true });
    if (field.ownerDocument.activeElement === field) this.wanted = false;
  }
}
