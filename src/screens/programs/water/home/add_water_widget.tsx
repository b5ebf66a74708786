import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { WaterNextButton } from '../water_widgets';
import type { HomeWaterBloc, HomeWaterState } from './home_water_bloc';
import styles from './home_water_page.module.css';
import { glassLabel } from './home_water_units';

/**
 * The glass picker: the sizes side by side, a quarter of the width each, scrolled under a fixed
 * frame at the centre; Add adds the glass in the frame.
 */
export function AddWaterWidget({ state, bloc }: { state: HomeWaterState; bloc: HomeWaterBloc }): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const position = useRef<number | null>(null);
  const [highlighted, setHighlighted] = useState(state.currentWaterContainerPosition);
  const pageWidth = () => (strip.current?.clientWidth ?? 0) / 4;

  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return;
    element.scrollLeft = state.currentWaterContainerPosition * pageWidth();
    // The picker has a position once it stands at the stored glass.
    position.current = state.currentWaterContainerPosition;
    // Only the first drawing places the strip; later states keep where the user left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const width = pageWidth();
    if (width === 0) return;
    const page = (strip.current?.scrollLeft ?? 0) / width;
    debugPrint(`AddWaterWidget page=${page}`);
    const previous = position.current;
    if (previous !== null && Math.round(page) !== Math.round(previous)) {
      bloc.onWaterContainerChanged(Math.round(page));
      setHighlighted(Math.round(page));
    }
    position.current = page;
  };

  const scrollTo = (index: number) =>
    strip.current?.scrollTo({ left: index * pageWidth(), behavior: 'smooth' });

  return (
    <div className={styles.addWater}>
      <div className={styles.pickerFrame}>
        <div className={styles.pickerSelection} aria-hidden="true" />
        <div ref={strip} className={styles.pickerStrip} onScroll={onScroll}>
          <span className={styles.spacer} />
          {state.waterContainers.map((ml, index) => (
            <button
              key={ml}
              type="button"
              className={styles.glass}
              aria-pressed={index === highlighted}
              onClick={() => scrollTo(index)}
            >
              {glassLabel(ml, state.personalDataModel)}
            </button>
          ))}
          <span className={styles.spacer} />
        </div>
      </div>
      <div className={styles.addButton}>
        <WaterNextButton
          title={appStrings.water_add}
          onPressed={() =>
            void bloc.onAddWaterClick(position.current).catch((error: unknown) => logger.e(error))
          }
        />
      </div>
    </div>
  );
}
