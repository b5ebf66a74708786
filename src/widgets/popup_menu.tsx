import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { navRouter } from '../router';
import styles from './popup_menu.module.css';

export type PopupMenuItem<T> = { readonly value: T; readonly label: string };

const MARGIN = 8;

function PopupMenu<T>(props: {
  anchor: DOMRect;
  items: readonly PopupMenuItem<T>[];
  selected: T;
  width: number;
  height: number;
  label: string;
}): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  // The current value in sight, as the menu opens.
  useLayoutEffect(() => {
    list.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
    list.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
  }, []);
  const height = Math.min(props.height, window.innerHeight - 2 * MARGIN);
  // Below its button when there is room, else as low as it fits; never beyond the screen's edges.
  const top = Math.max(MARGIN, Math.min(props.anchor.bottom, window.innerHeight - height - MARGIN));
  const left = Math.max(MARGIN, Math.min(props.anchor.left, window.innerWidth - props.width - MARGIN));
  const choose = (value: T) => navRouter.pop(value);
  return (
    <div className={styles.barrier} onClick={() => navRouter.pop()}>
      <ul
        ref={list}
        className={styles.menu}
        role="menu"
        aria-label={props.label}
        style={{ top, left, width: props.width, maxHeight: height }}
        onClick={(event) => event.stopPropagation()}
      >
        {props.items.map((item) => (
          <li
            key={String(item.value)}
            role="menuitemradio"
            aria-checked={item.value === props.selected}
            tabIndex={0}
            className={styles.item}
            onClick={() => choose(item.value)}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && choose(item.value)}
          >
            {item.label}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A menu of values under the element that opened it, the current value marked; completes with the
 * chosen value, or with none when it is closed without a choice (a tap beside it, the back action).
 */
export function showPopupMenu<T>(options: {
  anchor: Element;
  items: readonly PopupMenuItem<T>[];
  selected: T;
  width: number;
  height: number;
  label: string;
}): Promise<T | undefined> {
  return navRouter.pushDialog<T>(
    <PopupMenu
      anchor={options.anchor.getBoundingClientRect()}
      items={options.items}
      selected={options.selected}
      width={options.width}
      height={options.height}
      label={options.label}
    />,
  );
}
