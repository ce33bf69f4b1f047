// Runs in the page before any of its scripts (Playwright init script): waits for the first text a
// person can read and records the time of the frame that paints it, measured from the start of the
// navigation. "Readable" means a non-blank text node outside <noscript>/<script>/<style>, visible, and
// drawn in its own font: a face the page has declared but not yet loaded does not count, so a build
// that paints early in a fallback font gains nothing over one that waits for its fonts.
//
// `selector` narrows the search to the text inside one element (a test id); without it any text in
// the document counts. With `afterTap` the clock starts at the next press (pointerdown) instead, and
// only text drawn after it counts: a tap's time to the screen it opens. The result lands in
// `window.__benchFirstText` (milliseconds).

export type ProbeTarget = { selector?: string; afterTap?: boolean };

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

export const firstTextProbe = ({ selector, afterTap }: ProbeTarget): void => {
  const hidden = 'script,style,noscript,template';

  const readable = (element: Element): boolean => {
    if (element.closest(hidden)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return document.fonts.check(font, element.textContent ?? '');
  };

  const firstReadable = (root: Node): Element | null => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && (node.nodeValue ?? '').trim() !== '' && readable(parent)) return parent;
    }
    return null;
  };

  const search = (): Element | null => {
    if (!document.body) return null;
    if (selector === undefined) return firstReadable(document.body);
    const scope = document.querySelector(selector);
    return scope ? firstReadable(scope) : null;
  };

  // One look per frame: the callback runs just before the frame is painted, so the time it takes is
  // the time of the first frame that shows the text.
  const lookFrom = (start: number) => {
    const look = (now: number) => {
      if (search()) window.__benchFirstText = now - start;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.__benchFirstText = undefined;
  if (afterTap) {
    // The event's time stamp and the frame's share the page's clock.
    addEventListener('pointerdown', (event) => lookFrom(event.timeStamp), { capture: true, once: true });
  } else {
    lookFrom(0);
  }
};
