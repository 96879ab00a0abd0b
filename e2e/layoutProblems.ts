// An in-page check of what a person sees on the current screen: texts that overlap, are cut off or
// broken inside a word, content off the side, and controls that are too small or out of reach.
// It runs inside the page (page.evaluate), so it keeps to the DOM and uses nothing from outside.

/** One line per problem found on the screen shown, empty when there is none. */
export function findLayoutProblems(): string[] {
  const problems: string[] = [];
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const slack = 1;
  const short = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));

  const inUse = (element: Element) =>
    !element.closest('[inert]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const scrollsAlong = (element: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room =
      axis === 'x'
        ? element.scrollWidth > element.clientWidth + slack
        : element.scrollHeight > element.clientHeight + slack;
    return (overflow === 'auto' || overflow === 'scroll') && room;
  };
  // A scroller that can bring `element` into view along `axis` (the page itself counts).
  const scrollerOf = (element: Element, axis: 'x' | 'y') => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (scrollsAlong(at, axis)) return at;
    }
    const page = document.scrollingElement;
    const pageRoom =
      page &&
      (axis === 'x'
        ? page.scrollWidth > page.clientWidth + slack
        : page.scrollHeight > page.clientHeight + slack);
    return pageRoom ? page : null;
  };
  // The nearest ancestor that clips without scrolling: what lies outside it cannot be seen at all.
  const clippedBy = (element: Element, rect: DOMRect) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const outX = rect.left < box.left - slack || rect.right > box.right + slack;
      const outY = rect.top < box.top - slack || rect.bottom > box.bottom + slack;
      if ((outX && !scrollsX) || (outY && !scrollsY)) return at;
      if (scrollsX || scrollsY) return null;
    }
    return null;
  };
  const offSide = (element: Element, rect: DOMRect) =>
    (rect.left < -slack || rect.right > viewWidth + slack) && !scrollerOf(element, 'x');
  const outOfReach = (element: Element, rect: DOMRect) =>
    (rect.top < -slack || rect.bottom > viewHeight + slack) && !scrollerOf(element, 'y');

  // Texts: one entry per text node, with its line boxes.
  interface Piece {
    node: Text;
    owner: Element;
    rects: DOMRect[];
  }
  const pieces: Piece[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const owner = text.parentElement;
    if (!owner || !text.data.trim() || !inUse(owner)) continue;
    if (owner.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length) pieces.push({ node: text, owner, rects });
  }

  const named = (element: Element) =>
    element.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
  for (const { node, owner, rects } of pieces) {
    const text = node.data;
    const style = getComputedStyle(owner);
    const overflowing =
      style.overflow !== 'visible' &&
      (owner.scrollWidth > owner.clientWidth + slack ||
        owner.scrollHeight > owner.clientHeight + slack);
    // One word too long for its room may be shortened when its accessible name holds it whole.
    const shortenedWord = !/\s/.test(text.trim()) && named(owner).includes(text.trim());
    if (overflowing && !shortenedWord) problems.push(`cut: ${short(text)}`);
    const rect = rects.reduce((all, line) =>
      DOMRect.fromRect({
        x: Math.min(all.left, line.left),
        y: Math.min(all.top, line.top),
        width: Math.max(all.right, line.right) - Math.min(all.left, line.left),
        height: Math.max(all.bottom, line.bottom) - Math.min(all.top, line.top),
      }),
    );
    const clip = clippedBy(owner, rect);
    if (clip && !shortenedWord) problems.push(`cut by its box: ${short(text)}`);
    if (offSide(owner, rect)) problems.push(`off the side: ${short(text)}`);
    if (outOfReach(owner, rect)) problems.push(`out of reach: ${short(text)}`);

    // A word drawn on two lines was broken inside; e-mail addresses may break anywhere.
    for (const match of text.matchAll(/[^\s\-/]+/g)) {
      if (match[0].includes('@') || match[0].length < 2) continue;
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = new Set(
        [...word.getClientRects()]
          .filter((line) => line.width > 0)
          .map((line) => Math.round(line.top)),
      );
      if (tops.size > 1) problems.push(`word broken: ${short(match[0])} in ${short(text)}`);
    }
  }

  // Two texts overlap where both are painted: nothing opaque lies between them there.
  const opaque = (element: Element) => {
    const colour = getComputedStyle(element).backgroundColor;
    return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  };
  for (let i = 0; i < pieces.length; i += 1) {
    for (let j = i + 1; j < pieces.length; j += 1) {
      const a = pieces[i]!;
      const b = pieces[j]!;
      if (a.owner === b.owner) continue;
      for (const ra of a.rects) {
        const hit = b.rects.find(
          (rb) =>
            Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
            Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
        );
        if (!hit) continue;
        const x = (Math.max(ra.left, hit.left) + Math.min(ra.right, hit.right)) / 2;
        const y = (Math.max(ra.top, hit.top) + Math.min(ra.bottom, hit.bottom)) / 2;
        const stack = document.elementsFromPoint(x, y);
        const ia = stack.findIndex((element) => a.owner.contains(element) || element === a.owner);
        const ib = stack.findIndex((element) => b.owner.contains(element) || element === b.owner);
        const [upper, lower] = ia < ib ? [ia, ib] : [ib, ia];
        const [upperOwner, lowerOwner] = ia < ib ? [a.owner, b.owner] : [b.owner, a.owner];
        // The upper text's own backdrop (a snack bar's, say) may let touches through, and so be
        // missing from the hit stack: look for it among the text's ancestors too.
        const backdrop = (element: Element | null): boolean => {
          for (; element && !element.contains(lowerOwner); element = element.parentElement) {
            const box = element.getBoundingClientRect();
            const under = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
            if (under && opaque(element)) return true;
          }
          return false;
        };
        const covered =
          upper < 0 ||
          lower < 0 ||
          backdrop(upperOwner) ||
          stack.slice(upper + 1, lower).some((e) => opaque(e) && !e.contains(lowerOwner));
        if (!covered) problems.push(`overlap: ${short(a.node.data)} and ${short(b.node.data)}`);
        break;
      }
    }
  }

  // Controls: at least 48 by 48, and where a person can reach them.
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
      '[role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]',
  );
  for (const control of controls) {
    if (!inUse(control) || control.closest('[aria-hidden="true"]')) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) continue;
    const name = short(control.getAttribute('aria-label') ?? control.textContent ?? '');
    if (rect.width < 48 - 0.5 || rect.height < 48 - 0.5) {
      problems.push(`small target: ${name} ${Math.round(rect.width)}x${Math.round(rect.height)}`);
    }
    if (offSide(control, rect)) problems.push(`control off the side: ${name}`);
    if (outOfReach(control, rect)) problems.push(`control out of reach: ${name}`);
    if (clippedBy(control, rect)) problems.push(`control cut by its box: ${name}`);
  }
  return [...new Set(problems)];
}
