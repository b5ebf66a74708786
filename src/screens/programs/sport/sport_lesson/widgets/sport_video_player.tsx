/*
 * Gives the video controller an empty div to attach its view to, while React renders nothing
 * inside it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { SportLessonViewMode } from '../../models/sport_lesson_types';
import type { SportLessonState } from '../sport_lesson_state';
import styles from './sport_lesson.module.css';

/** The picture of the state's player, stretched over a box of the view mode's size. */
export function SportVideoPlayer({
  state,
  viewMode,
}: {
  state: SportLessonState;
  viewMode: SportLessonViewMode;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const controller = state.controller;
  useEffect(() => {
    if (host.current === null || controller === null) return;
    // What `attachView` returns becomes the effect's cleanup, run on unmount and before another
    // controller is attached. A new size alone doesn't attach again.
    return controller.attachView(host.current);
  }, [controller]);
  return (
    <div
      ref={host}
      className={styles.player}
      style={{ width: viewMode.videoWidth, height: viewMode.videoHeight }}
    />
  );
}
