/**
 * The keyboard across a redraw on the web. A screen may take a control off the page while the
 * keyboard is on it (a cover while new content loads, a button swapped for a spinner) and later
 * draw a new one in its place; the new one is found by the test identifier they share.
 */

const isFree = (active: Element | null) =>
  !active || active === document.body || !active.isConnected;

/** The element itself while it is on the page, else the control drawn in its place since. */
export function drawnInPlace(target: HTMLElement | null) {
  if (!target || target.isConnected) return target;
  const testID = target.getAttribute('data-testid');
  if (!testID) return null;
  return (
    Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`),
    ).find((candidate) => !candidate.closest('[inert]')) ?? null
  );
}

/** The control that left the page with the keyboard, until the keyboard goes anywhere else. */
let leftWithFocus: HTMLElement | null = null;

function forget() {
  leftWithFocus = null;
  document.removeEventListener('focusin', onFocusIn, true);
}

function onFocusIn(event: FocusEvent) {
  if (event.target !== document.body) forget();
}

/**
 * Notes `control` as it leaves the page holding the keyboard (itself or something of its own,
 * such as its open list), so that the control drawn later in its place takes the keyboard back.
 */
export function noteLeftWithFocus(control: HTMLElement) {
  if (typeof document === 'undefined' || !control.getAttribute('data-testid')) return;
  leftWithFocus = control;
  document.addEventListener('focusin', onFocusIn, true);
}

/**
 * Gives `control` the keyboard when it is drawn in place of the control that left the page with
 * it, unless the keyboard went elsewhere meanwhile.
 */
export function takeFocusBack(control: HTMLElement) {
  if (typeof document === 'undefined' || !leftWithFocus) return;
  if (!isFree(document.activeElement) || drawnInPlace(leftWithFocus) !== control) return;
  forget();
  control.focus();
}
