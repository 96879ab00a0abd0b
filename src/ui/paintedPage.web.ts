// The web page paints the first screen itself (the build draws it into index.html) before the app's
// script has run. The page's own script hands it over when told the app has drawn its own.
const painted = () => document.getElementById('first-paint');

/** What a person typed into the painted field of this autocomplete `content` ("username" …). */
export const paintedText = (content: string): string =>
  painted()?.querySelector<HTMLInputElement>(`input[autocomplete="${content}"]`)?.value ?? '';

/**
 * The app's own screen is drawn in this frame: the page removes its painted one, moving the
 * focus along and repeating a press made on it.
 */
export const leavePaintedPage = (): void => void painted()?.dispatchEvent(new Event('leave'));
