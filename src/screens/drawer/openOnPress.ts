/*
 * The drawer opens as the press on its button starts, not once the press has become a click: the
 * browser makes a touch a click only once the finger has lifted and its tap gesture is recognised,
 * and then runs the gesture's mouse events and click (hit tests, the crash reporter's breadcrumb,
 * the toolkit's pointer handling) ahead of the frame that starts the slide. A touch on the button
 * makes no tap gesture at all. `npm run bench` at 4x, 15 runs each, with the slide on the
 * compositor: drawer tap to last row 304 ms on the click, 289 ms on the press, 283 ms with no
 * gesture; the long tasks of 51 to 83 ms that 6 taps of the 15 had on the click are gone.
 */

/**
 * Opens the drawer on the primary press of `button`; the click that ends such a press is the press
 * itself, and goes no further. A click with no press before it (Enter or Space, one made by a
 * script) goes on to the button's own handler.
 */
export function openOnPress(button: HTMLElement, open: () => void): () => void {
  let pressed = false;
  const onPointerDown = (event: PointerEvent) => {
    pressed = event.isPrimary && event.button === 0;
    if (pressed) open();
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (pressed && event.detail > 0) event.stopPropagation();
    pressed = false;
  };
  button.addEventListener('pointerdown', onPointerDown);
  // Not passive: it stops the gesture. Only a touch on the button waits for it.
  button.addEventListener('touchstart', onTouchStart, { passive: false });
  button.addEventListener('click', onClick);
  return () => {
    button.removeEventListener('pointerdown', onPointerDown);
    button.removeEventListener('touchstart', onTouchStart);
    button.removeEventListener('click', onClick);
  };
}
