/**
 * Keeps the text field being typed in above the keyboard. Where the browser shrinks the page for
 * the keyboard, or only the visible part of it, the field is brought back into sight when it would
 * be hidden; a field that is still in sight is left where it is.
 */
export function keepFocusedFieldInView(): void {
  const reveal = () => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    const visible = window.visualViewport;
    const top = visible?.offsetTop ?? 0;
    const bottom = top + (visible?.height ?? window.innerHeight);
    const { top: fieldTop, bottom: fieldBottom } = field.getBoundingClientRect();
    if (fieldTop < top || fieldBottom > bottom) field.scrollIntoView({ block: 'center' });
  };
  window.addEventListener('resize', reveal);
  window.visualViewport?.addEventListener('resize', reveal);
}
