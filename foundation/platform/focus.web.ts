// The browser's focus, and the `inert` attribute that takes a hidden part out of it.
import type { HostInstance } from 'react-native';

// A react-native-web view is its DOM element.
const elementOf = (view: HostInstance | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

/** Focuses this view, also one that is not focusable by the Tab key. */
export function moveFocusTo(view: HostInstance | null): void {
  const element = elementOf(view);
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** An inert part takes no focus and is not read; the page keeps drawing it. */
export function setInert(view: HostInstance | null, inert: boolean): void {
  elementOf(view)?.toggleAttribute('inert', inert);
}

// The last control outside a dialog that took the focus: a dialog takes the focus as it opens,
// and the page behind it, turning inert, loses it.
let lastOutside: HTMLElement | null = null;
const inDialog = (element: Element) => element.closest('[aria-modal="true"]') !== null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && !inDialog(event.target)) lastOutside = event.target;
  });
}

/**
 * The control that has the focus, or had it until a dialog opened over it, to give it back when
 * what it opened closes.
 */
export function focusedControl(): HTMLElement | null {
  const element = document.activeElement;
  if (element instanceof HTMLElement && element !== document.body && !inDialog(element)) {
    return element;
  }
  return lastOutside?.isConnected ? lastOutside : null;
}

const RETURN_TRIES = 20;
const RETURN_WAIT_MS = 50;

// A disabled button takes no focus: an answer once given is one.
const reachable = (control: HTMLElement) =>
  control.isConnected &&
  !(control as HTMLButtonElement).disabled &&
  !control.closest('[inert], [aria-hidden="true"]');
/**
 * The same control drawn anew (a list redrawn after an answer): the one of the same role whose
 * name starts as the old one's did, before what it says of its state.
 */
function redrawnAs(old: HTMLElement): HTMLElement | null {
  const role = old.getAttribute('role');
  const name = old.getAttribute('aria-label')?.split(', ')[0];
  if (!role || !name) return null;
  const candidates = Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  const same = candidates.filter((el) => el.getAttribute('aria-label')?.split(', ')[0] === name);
  return same.length === 1 ? same[0]! : null;
}

// Lost: on the page itself, on an element gone, or still in the dialog that is closing.
const focusLost = () => {
  const now = document.activeElement;
  return !now || now === document.body || !now.isConnected || !!now.closest('[aria-modal="true"]');
};

/**
 * Gives the focus back to a control, when the focus was lost with what closed (it fell to the
 * page, or its element went). The page behind may still be inert for a moment: it waits for it.
 */
export function returnFocusTo(control: unknown, tries = RETURN_TRIES): void {
  if (!(control instanceof HTMLElement) || !focusLost()) return;
  const target = control.isConnected ? control : redrawnAs(control);
  const modalGone = !document.querySelector('[aria-modal="true"]');
  if (target && modalGone && reachable(target)) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return;
  }
  if (tries > 0) setTimeout(() => returnFocusTo(control, tries - 1), RETURN_WAIT_MS);
}
