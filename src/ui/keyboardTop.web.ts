/**
 * Reports the top edge of the on-screen keyboard in page coordinates, or null while it is hidden.
 * Where the browser shrinks the page for the keyboard (our page asks for that) nothing is covered;
 * elsewhere the visual viewport ends where the keyboard begins.
 */
export function onKeyboardTop(listener: (top: number | null) => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  const report = () => {
    const top = viewport.offsetTop + viewport.height;
    listener(top < window.innerHeight - 1 ? top : null);
  };
  viewport.addEventListener('resize', report);
  return () => viewport.removeEventListener('resize', report);
}
