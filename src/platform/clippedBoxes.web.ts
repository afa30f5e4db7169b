/**
 * A box that clips its content (`overflow: hidden`: the tab pagers' frames, a vertical list across
 * its width) cannot be scrolled by the patient, but the browser still scrolls it to bring an element
 * into view: a focus moving into it, or any scroll-into-view of a control inside it (a tap landing
 * while a dialog fades out, find in page, assistive technology). Nothing would ever scroll it back,
 * so the pages would stay shifted, cut at one edge with a strip of the next page at the other. Such
 * a box is put back at its start as soon as the browser reports the scroll, before it is drawn.
 */
function putBack(event: Event) {
  const box = event.target;
  // Fields scroll their own text sideways under the caret; that is theirs to do.
  if (!(box instanceof HTMLElement) || box instanceof HTMLInputElement) return;
  if (box instanceof HTMLTextAreaElement) return;
  if (box.scrollLeft === 0 && box.scrollTop === 0) return;
  const style = getComputedStyle(box);
  if (box.scrollLeft !== 0 && style.overflowX === 'hidden') box.scrollLeft = 0;
  if (box.scrollTop !== 0 && style.overflowY === 'hidden') box.scrollTop = 0;
}

export function keepClippedBoxesInPlace(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  // Scroll events do not bubble: they are caught on their way down.
  document.addEventListener('scroll', putBack, true);
  return () => document.removeEventListener('scroll', putBack, true);
}
