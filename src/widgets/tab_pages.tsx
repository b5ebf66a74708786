/*
 * Keeps a tab bar and a horizontally scrolling strip of pages in step through one selected index.
 * A click sets the index and scrolls the strip; scrolling the strip works the index out again from
 * its position. All pages stay mounted, and those not selected are inert, so focus cannot enter
 * them.
 */
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './tab_pages.module.css';

/**
 * The label is also the React key, so labels must differ within one bar.
 */
export type TabPage = { readonly label: string; readonly content: ReactNode };

/**
 * A tab bar over pages that lie side by side: a tab shows its page, and swiping between the pages
 * selects their tabs. The first tab is selected at the start.
 */
export function TabPages({
  tabs,
  labelStyle,
  tabBarClassName,
}: {
  tabs: readonly TabPage[];
  labelStyle?: CSSProperties;
  tabBarClassName?: string;
}): ReactNode {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // Prefixes the ids that tie each tab to its panel, so several tab bars on one page do not clash.
  const id = useId();

  const select = (index: number) => {
    setSelected(index);
    const strip = pages.current;
    // Each page counts as one strip width: index 2 in a strip 360 px wide scrolls to 720.
    strip?.scrollTo({ left: index * strip.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const strip = pages.current;
    // A strip without width, as when it is hidden, would make the division below meaningless.
    if (strip === null || strip.clientWidth === 0) return;
    // The selection changes at the halfway point: at 360 px wide, an offset of 200 gives 0.56,
    // which rounds to page 1.
    const index = Math.round(strip.scrollLeft / strip.clientWidth);
    if (index !== selected && index >= 0 && index < tabs.length) setSelected(index);
  };

  // The indicator's shift is a percentage of its own width: with four tabs it is 25% wide, and
  // index 2 moves it by 200%, to the middle of the bar.
  return (
    <div className={styles.frame}>
      <div role="tablist" className={`${styles.tabBar} ${tabBarClassName ?? ''}`}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-page-${index}`}
            className={styles.tab}
            style={labelStyle}
            onClick={() => select(index)}
          >
            {tab.label}
          </button>
        ))}
        <span
          className={styles.indicator}
          style={{ width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` }}
        />
      </div>
      <div ref={pages} className={styles.pages} onScroll={onScroll}>
        {tabs.map((tab, index) => (
          <section
            key={tab.label}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            className={styles.page}
            inert={index !== selected}
          >
            {tab.content}
          </section>
        ))}
      </div>
    </div>
  );
}
