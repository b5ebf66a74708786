/*
 * Shows the stages of a fast as a row of tabs above pages that scroll sideways, one stage to a
 * page. The selected index links the two halves: a tap on a tab sets it and scrolls the pages,
 * while a swipe moves the pages first and the scroll handler then sets it. Each change of the
 * index also brings its tab into view. The time fasted only decides which tabs are marked as over.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BannerAdWidget } from '../../../../../monetization/ads/banner_ad_widget';
import { navRouter } from '../../../../../router';
import { NutritionUtils } from '../../../../../utils/qor_style';
import { AppBar } from '../../../../../widgets/app_bar';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { FastingRepository } from '../fasting_repository';
import type { FastingBodyStatus } from '../models/fasting_body_status';
import styles from './fasting_body_status_page.module.css';

/** A stage is over once its end lies before the time fasted. */
export function isStageOver(stage: FastingBodyStatus, passedSeconds: number): boolean {
  // The comparison is strict: a stage ending at hour 12 is not yet over at 43200 seconds, and is
  // over at 43201.
  return stage.endHour * 3600 < passedSeconds;
}

/**
 * Where matchMedia does not exist, the answer is false and the scroll stays smooth.
 */
function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The six stages of a fast as tabs over swipeable pages, opened on one of them. */
export function FastingBodyStatusPage(props: { index: number; passedSeconds: number }): ReactNode {
  // The initializer runs on the first render only, so the tabs, the pages and the index bounds
  // share one list for as long as the page lives.
  const [stages] = useState(() => FastingRepository.getProgressMarkers());
  // An index outside the list is pulled to the nearest end: with six stages, 9 opens the last (5)
  // and -1 the first (0). The prop counts only at the start; later the index belongs to the page.
  const [selected, setSelected] = useState(Math.min(Math.max(props.index, 0), stages.length - 1));
  const pages = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);

  const showPage = (index: number, smooth: boolean) => {
    const element = pages.current;
    if (element === null) return;
    // Pages are taken to be as wide as their container, so in one 360 pixels wide page 2 starts at
    // 720. onPagesScroll divides by the same width to get back to the index.
    const left = index * element.clientWidth;
    if (typeof element.scrollTo === 'function')
      element.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
    else element.scrollLeft = left;
  };

  // Opens on the given stage, and keeps the selected tab in sight.
  useLayoutEffect(() => showPage(selected, false), []); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // The index is used directly on the children, so the tab row must hold the tabs and nothing
    // else, in the order of the stages.
    const tab = tabs.current?.children[selected] as HTMLElement | undefined;
    if (typeof tab?.scrollIntoView === 'function')
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const onPagesScroll = () => {
    const element = pages.current;
    // A container with no width, such as one not laid out, would make the division below yield NaN
    // or infinity.
    if (element === null || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, an offset of 500 gives page 1 and 560 gives page
    // 2. The handler only sets the index and never scrolls, so it does not pull against the user's
    // finger.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && index >= 0 && index < stages.length) setSelected(index);
  };

  // Start hours serve as React keys and tie each tab's id to its panel's, so no two stages may
  // share one.
  return (
    <div className={styles.screen}>
      <div className={styles.appBar}>
        <AppBar
          showBack
          className={styles.bar}
          title={
            <h1 style={{ ...NutritionUtils.appbarTextStyle, margin: 0, fontWeight: 400 }}>
              {appStrings.fasting_body_status}
            </h1>
          }
        />
        <div className={styles.tabs} role="tablist" ref={tabs}>
          {stages.map((stage, index) => (
            <button
              key={stage.startHour}
              type="button"
              role="tab"
              id={`body-status-tab-${stage.startHour}`}
              aria-selected={index === selected}
              aria-controls={`body-status-page-${stage.startHour}`}
              aria-label={`${stage.startHour} h: ${stage.title}`}
              className={styles.tab}
              onClick={() => {
                // The scroll events set off by showPage pass through onPagesScroll as well, which
                // arrives at this same index when the pages come to rest.
                setSelected(index);
                showPage(index, !prefersReducedMotion());
              }}
            >
              <span
                className={styles.tabCircle}
                data-over={isStageOver(stage, props.passedSeconds) ? '' : undefined}
              >
                <img src={`/${stage.image}`} alt="" width={55} height={55} />
              </span>
              <span className={styles.tabHour}>{`${stage.startHour} h`}</span>
              <span className={styles.indicator} data-selected={index === selected ? '' : undefined} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pages} ref={pages} onScroll={onPagesScroll}>
        {stages.map((stage, index) => (
          <section
            key={stage.startHour}
            id={`body-status-page-${stage.startHour}`}
            role="tabpanel"
            aria-labelledby={`body-status-tab-${stage.startHour}`}
            className={styles.page}
            aria-hidden={index !== selected}
            // The stage's text holds no control: the panel itself takes the focus, so the keyboard can scroll it.
            tabIndex={index === selected ? 0 : -1}
          >
            <QorCardBox backgroundColor="#FAFBFA">
              <h2 className={styles.title}>{stage.title}</h2>
              <p className={styles.hours}>
                <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
                  />
                </svg>
                <span>
                  {`${stage.startHour}${appStrings.fasting_short_hours} - ${stage.endHour}${appStrings.fasting_short_hours}`}
                </span>
              </p>
              <p className={styles.description}>{stage.description}</p>
            </QorCardBox>
          </section>
        ))}
      </div>
      <BannerAdWidget withTopPadding emptyHeight={0} />
    </div>
  );
}

// Opens the page on the app's router. Both values are fixed at this call, so the marks for
// finished stages do not advance while the page is open.
FastingBodyStatusPage.show = (index: number, passedSeconds: number): void => {
  void navRouter.push(
    <FastingBodyStatusPage index={index} passedSeconds={passedSeconds} />,
    'FastingBodyStatusPage',
  );
};
