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
