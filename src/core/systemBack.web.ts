// In the browser the Escape key is the system back action: it closes the top dialog, sheet or
// drawer, then goes back a screen. Inside a text field it first leaves the field, as the back
// button first hides a phone's keyboard.
const handlers: (() => boolean)[] = [];
let unhandled: (() => void) | null = null;
let listening = false;

function isTextField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable)
  );
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  event.preventDefault();
  if (isTextField(document.activeElement)) {
    document.activeElement.blur();
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  unhandled?.();
}

function listen() {
  if (listening) return;
  listening = true;
  // Capture: react-native-web's text input stops every key press from bubbling up.
  document.addEventListener('keydown', onKeyDown, true);
}

/** Adds a handler for Escape; the handler added last runs first; true ends the action. */
export function onSystemBack(handler: () => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What Escape does when no handler took it: the app goes back a screen. */
export function onUnhandledSystemBack(handler: () => void): () => void {
  listen();
  unhandled = handler;
  return () => {
    if (unhandled === handler) unhandled = null;
  };
}

/**
 * Gives an open layer (a drawer) an entry of its own in the browser's history, at the same
 * address, so that Back closes it where nothing of the app lies beneath (the first screen of a
 * new tab or of the installed app) rather than leaving the app. Returns the removal: closed
 * otherwise, the layer takes its entry back, unless a screen was opened from it meanwhile.
 */
export function holdBrowserBack(close: () => void): () => void {
  const layer = Math.random().toString(36).slice(2);
  // the navigation's own record of the entry stays: it finds its entries by the state's id
  window.history.pushState({ ...window.history.state, layer }, '');
  let popped = false;
  const onPopState = () => {
    popped = true;
    window.removeEventListener('popstate', onPopState);
    close();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (popped) return;
    // after the navigation has written the entry of a screen opened with the closing, if any
    setTimeout(() => {
      if (window.history.state?.layer === layer) window.history.back();
    }, 0);
  };
}
