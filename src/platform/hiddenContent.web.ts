/**
 * In the browser the navigators leave the screens under the top one and the tab pages not shown in
 * the document, marked `aria-hidden` but still reachable with Tab (a keyboard user would land on
 * buttons of a screen they cannot see). Every such part is made `inert` while it is hidden, which
 * takes it out of the tab order and out of reach of clicks; when it is shown again, the control
 * that had the focus as it was covered gets the focus back, unless the focus has found a new home.
 */

const HIDDEN = '[aria-hidden="true"]';

/** An element a keyboard can stop on: a hidden picture inside one is the control's own affair. */
const CONTROL = 'button, a[href], input, select, textarea, [tabindex]';

/** The parts made inert here, each with the control inside it that had the focus then. */
const covered = new WeakMap<Element, HTMLElement | null>();

function cover(element: Element) {
  if (element.hasAttribute('inert') || element.parentElement?.closest(CONTROL)) return;
  const active = document.activeElement;
  covered.set(element, active instanceof HTMLElement && element.contains(active) ? active : null);
  element.setAttribute('inert', '');
}

/** Lifts `inert` from a part made inert here; answers the control to give the focus back to. */
function uncover(element: Element): HTMLElement | null {
  if (!covered.has(element)) return null;
  const opener = covered.get(element) ?? null;
  covered.delete(element);
  element.removeAttribute('inert');
  return opener;
}

/** Frames to keep trying: a screen shown again may be laid out a few frames after it is revealed. */
const FRAMES_TO_WAIT = 30;

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/**
 * A screen shown again (Back) gives the focus to the control that opened the one above it, once it
 * can take it, unless the patient has put the focus somewhere meanwhile.
 */
function giveFocusBack(opener: HTMLElement, framesLeft = FRAMES_TO_WAIT) {
  if (!opener.isConnected || opener.closest('[inert]') || !focusIsLost()) return;
  opener.focus();
  if (document.activeElement !== opener && framesLeft > 0) {
    requestAnimationFrame(() => giveFocusBack(opener, framesLeft - 1));
  }
}

export function keepHiddenScreensOutOfReach(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return () => undefined;
  }
  const root = document.body;
  root.querySelectorAll(HIDDEN).forEach(cover);

  const observer = new MutationObserver((records) => {
    let opener: HTMLElement | null = null;
    for (const record of records) {
      if (record.type === 'attributes') {
        const element = record.target as Element;
        if (element.getAttribute('aria-hidden') === 'true') cover(element);
        else opener = uncover(element) ?? opener;
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches(HIDDEN)) cover(node);
        node.querySelectorAll(HIDDEN).forEach(cover);
      });
    }
    if (opener) giveFocusBack(opener);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
