/**
 * Where the keyboard focus goes as screens open and close, and what a screen is called: the
 * navigator's view uses these so that a screen reader or a keyboard user always lands in the page
 * or dialog in sight, and the browser's tab and history name it.
 */
import { appStrings } from './app_strings';

const DIALOG = '[role=dialog],[role=alertdialog],[role=menu]';

/** A page names itself by its first level-one heading, or by a view that stands in its place (`data-screen-title`). */
function headingOf(screen: ParentNode): HTMLElement | null {
  return screen.querySelector<HTMLElement>('[data-screen-title],h1');
}

function nameOf(heading: HTMLElement | null): string | null {
  const name = (heading?.dataset.screenTitle ?? heading?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return name === '' ? null : name;
}

/** The screen's own name, or null when it shows none. */
export function screenName(screen: ParentNode): string | null {
  return nameOf(headingOf(screen));
}

/** "Face — Velmora"; the app's name alone on the home page and on a screen without a name. */
export function screenTitle(screen: ParentNode | null, isHome: boolean): string {
  const app = appStrings.app_name;
  const name = screen === null || isHome ? null : screenName(screen);
  return name === null ? app : `${name} — ${app}`;
}

function focusQuietly(element: HTMLElement): void {
  // A heading or a panel takes the focus only from here; it stays out of the tab order.
  if (!element.hasAttribute('tabindex') && !element.matches('button,a[href],input,select,textarea'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus into a screen that has just opened: into a dialog's panel, or onto a page's
 * heading, else onto the screen itself. A screen that already put the focus on one of its own
 * controls (a menu on its current value, a field) keeps it.
 */
export function focusInto(screen: HTMLElement): void {
  const active = document.activeElement;
  if (active !== null && active !== screen && screen.contains(active)) return;
  // A heading that is still empty (the page's content is on its way) may go: the screen holds the focus then.
  const heading = headingOf(screen);
  const target =
    screen.querySelector<HTMLElement>(DIALOG) ??
    (heading !== null && heading.tagName === 'H1' && nameOf(heading) !== null ? heading : screen);
  // A menu is entered at its first entry.
  const entry = target.matches('[role=menu]') ? target.querySelector<HTMLElement>('[role^=menuitem]') : null;
  focusQuietly(entry ?? target);
  if (document.activeElement !== (entry ?? target)) screen.focus({ preventScroll: true });
}

/** Gives the focus back to the control that opened the screen above, when it is still there. */
export function restoreFocus(screen: HTMLElement, opener: Element | undefined): void {
  if (opener instanceof HTMLElement && opener.isConnected && screen.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  focusInto(screen);
}
