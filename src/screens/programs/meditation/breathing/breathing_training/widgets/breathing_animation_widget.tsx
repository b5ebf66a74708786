import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import type lottieLight from 'lottie-web/build/player/lottie_light';
import { logger } from '../../../../../../platform/logger/logger';
import { services } from '../../../../../../platform/services';
import { RepeatingAnimationController } from '../../../../../../utils/animation/animation_controller';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import type { BreathingTrainingState } from '../breathing_training_state';
import styles from './breathing_training.module.css';

type LottiePlayer = typeof lottieLight;
let lottiePlayer: Promise<LottiePlayer> | null = null;

/** The vector-animation player loads with the practice, never before; a failed load is tried again next time. */
export function loadLottie(): Promise<LottiePlayer> {
  lottiePlayer ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      lottiePlayer = null;
      throw error;
    },
  );
  return lottiePlayer;
}

/** The side of the animation's square, by the screen's height. */
export function animationSide(screenHeight: number): number {
  if (screenHeight < 600) return 220;
  if (screenHeight < 650) return 250;
  return 300;
}

/**
 * The practice's animation with the phase text over it. It owns the animation that drives the
 * practice: one per cycle length (the page gives it a new key when the length changes), handed to the
 * bloc, and every frame's value goes to the bloc and to the drawing. It also reports the page's
 * lifecycle to the bloc.
 */
export function BreathingAnimationWidget({
  state,
  bloc,
}: {
  state: BreathingTrainingState;
  bloc: BreathingTrainingBloc;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [side] = useState(() => animationSide(window.innerHeight));
  const periodMs = state.animationDurationInSec * 1000;
  const asset = state.breathingModel.animationAsset;

  useEffect(() => {
    const controller = new RepeatingAnimationController(periodMs);
    let animation: AnimationItem | null = null;
    let live = true;
    const draw = () => {
      if (animation?.isLoaded) animation.goToAndStop(controller.value * animation.totalFrames, true);
    };
    controller.addListener((value) => {
      bloc.onAnimationValueChanged(value);
      draw();
    });
    const lifecycle = services.appLifecycle;
    const stopListening = lifecycle.listen((next) => bloc.didChangeAppLifecycleState(next));
    bloc.setController(controller);
    // A warm-up that ended while the page was hidden: the practice counts on in the background.
    if (lifecycle.state !== bloc.appLifecycleState) bloc.didChangeAppLifecycleState(lifecycle.state);
    loadLottie()
      .then((lottie) => {
        if (!live || host.current === null) return;
        animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: `/${asset}`,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('DOMLoaded', draw);
      })
      // Without the drawing the practice still runs: the text, the clock and the cues go on.
      .catch((error: unknown) => logger.e(error));
    return () => {
      live = false;
      controller.dispose();
      stopListening();
      animation?.destroy();
    };
  }, [bloc, periodMs, asset]);

  return (
    <div className={styles.animation} style={{ width: side, height: side }}>
      <div ref={host} className={styles.lottie} aria-hidden="true" />
      <p className={styles.animationText} aria-live="polite">
        {state.animationText}
      </p>
    </div>
  );
}
