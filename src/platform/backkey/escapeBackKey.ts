import { backRequest } from './backRequest';
import type { BackKeyTarget } from './BackKey';

/**
 * A keyboard's Escape is the back key, as on Android. Menus, dialogs and the drawer close on it
 * themselves and stop it there, so it never also pops the screen under them; with nothing to
 * pop it does nothing, where the back key would leave the app.
 */
export function installEscapeBackKey(navigator: BackKeyTarget, target: EventTarget = window): () => void {
  const onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented || key.repeat || key.isComposing) return;
    key.preventDefault();
    void backRequest(navigator);
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
