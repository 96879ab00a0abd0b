// The web page paints the first screen itself (the build draws it into index.html) before the app's
// script has run; the app takes it away in the frame where it draws its own.
const painted = () => document.getElementById('first-paint');

// the controls the page's script counts when it notes a press on its painted copy
const PRESSABLE = '[role="button"],[role="link"],a,input';

/** What a person typed into the painted field of this autocomplete `content` ("username" …). */
export function paintedText(content: string): string {
  const input = painted()?.querySelector(`input[autocomplete="${content}"]`);
  return input instanceof HTMLInputElement ? input.value : '';
}

/** The focus moves to the app's own field if the person was in a painted one. */
export function takeOverPaintedFocus(): void {
  const input = document.activeElement;
  if (!(input instanceof HTMLInputElement) || !painted()?.contains(input)) return;
  const own = document.querySelector(`#root input[autocomplete="${input.autocomplete}"]`);
  if (own instanceof HTMLInputElement) own.focus();
}

/** Repeats on the app's own control a press (or an Enter) the painted copy received. */
function repeatPress(noted: string): void {
  const [kind, at] = noted.split(':');
  const target = document.getElementById('root')?.querySelectorAll(PRESSABLE)[Number(at)];
  if (!(target instanceof HTMLElement)) return;
  if (kind === 'press') target.click();
  else target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
}

/**
 * Removes the painted screen: the app's own is drawn in this frame. A press made on it before
 * the app ran is repeated on the app's own control.
 */
export function leavePaintedPage(): void {
  const page = painted();
  const noted = page?.getAttribute('data-pressed');
  page?.remove();
  // after the app's first frame, once its navigation has written the page's history entry
  if (noted) requestAnimationFrame(() => setTimeout(() => repeatPress(noted), 0));
}
