// The browser's side of a dialog's focus: what a control is, where Tab goes, what is drawn where.

const FOCUSABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** Drawn, reachable by a screen reader and not shut off behind a dialog. */
function isShown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert]') === null &&
    element.closest('[aria-hidden="true"]') === null
  );
}

function isControl(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches(FOCUSABLE) &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    isShown(element)
  );
}

/** The controls under `root` that Tab stops at, in document order. */
export function controlsWithin(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(isControl);
}

/** Keeps Tab and Shift+Tab among the dialog's own controls, wrapping at either end. */
export function keepTabWithin(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = controlsWithin(dialog);
  if (controls.length === 0) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active !== null && dialog.contains(active);
  if (event.shiftKey && (!inside || active === first || active === dialog)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

function centre(rect: DOMRect): { x: number; y: number } {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** The element drawn topmost at the middle of `rect`, when that lies in the window. */
function drawnAt(rect: DOMRect): Element | null {
  const { x, y } = centre(rect);
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
  return document.elementFromPoint(x, y);
}

/** The control, or the first control inside the smallest drawing, found at the point upwards. */
function controlAround(start: Element | null): HTMLElement | null {
  for (let element = start; element !== null; element = element.parentElement) {
    if (!isShown(element)) continue;
    if (isControl(element)) return element;
    const inside = controlsWithin(element);
    if (inside.length > 0) return inside[0];
  }
  return null;
}

/** The first control of what is shown: the page's own, before its tab bar. */
export function firstShownControl(): HTMLElement | null {
  return controlsWithin(document.body)[0] ?? null;
}

/**
 * Where focus goes back to once a dialog has closed: its opener while that is still drawn and
 * uncovered, else the control drawn in its place, else the page's first control. An opener whose
 * page is no longer drawn lies under a page pushed meanwhile: that page's first control.
 */
export function returnTarget(opener: Element | null, openerRect: DOMRect | null): HTMLElement | null {
  if (opener !== null && opener.isConnected && opener.getClientRects().length === 0) {
    return firstShownControl();
  }
  if (opener !== null && isControl(opener)) {
    const hit = drawnAt(opener.getBoundingClientRect());
    if (hit === null || opener.contains(hit)) return opener;
  }
  if (openerRect !== null) {
    const replacement = controlAround(drawnAt(openerRect));
    if (replacement !== null) return replacement;
  }
  return firstShownControl();
}
