/*
 * Keeps one selected index in step with the pager's horizontal offset. A tap sets the index and
 * then scrolls; a scroll works the index out again from the offset. The index in turn drives the
 * aria state of the tabs, the shift of the indicator and which panes are inert.
 */
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './meditation_list.module.css';

export type SectionTab = { readonly label: string; readonly content: ReactNode };

/**
 * Asked at the moment of a tap, so a changed system setting counts without a new render.
 */
const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Tabs over panes that swipe sideways: a tap on a tab scrolls to its pane, a swipe selects the tab
 * of the pane it lands on. The pane out of sight takes no focus.
 */
export function MeditationTabs({
  tabs,
  labelStyle,
}: {
  tabs: readonly SectionTab[];
  labelStyle: CSSProperties;
}): ReactNode {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const id = useId();
  const select = (index: number) => {
    setSelected(index);
    const element = pager.current;
    // The offset counts in pager widths: in a pager 360 px wide, index 1 lies at 360.
    element?.scrollTo({
      left: index * element.clientWidth,
      behavior: reducedMotion() ? 'instant' : 'smooth',
    });
  };
  const onScroll = () => {
    const element = pager.current;
    // A width of 0 would make the division below NaN or infinite.
    if (element === null || element.clientWidth === 0) return;
    // The nearer pane wins: at a width of 360, an offset of 179 gives 0 and 180 gives 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && index >= 0 && index < tabs.length) setSelected(index);
  };
  return (
    <>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-pane-${index}`}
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
      <div className={styles.pager} ref={pager} onScroll={onScroll}>
        {tabs.map((tab, index) => (
          <section
            key={tab.label}
            id={`${id}-pane-${index}`}
            role="tabpanel"
            aria-labelledby={`${id}-tab-${index}`}
            className={styles.pane}
            inert={index !== selected}
          >
            {tab.content}
          </section>
        ))}
      </div>
    </>
  );
}
