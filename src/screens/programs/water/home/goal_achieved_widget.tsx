/*
 * Animates a burst of thumbs on a canvas. Mounting starts a single run: the effect sizes the
 * canvas, creates the particles and requests frames until the progress reaches 1. Each frame gives
 * every particle the same progress and repaints them all. None of this goes through React state,
 * so the frames cause no new render; a changed particle count cancels the run and begins another.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { extraText } from '../../../../utils/extra_texts';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import styles from './home_water_page.module.css';

const DURATION_MS = 3000;
const THUMB_COLOR = '#FFB340';

/** One rising thumb: where it starts and ends, as fractions of the area, and its size in pixels. */
export class LikeModel {
  startX = 0;
  startY = 0;
  endX = 0;
  endY = 0;
  size = 0;
  currentProgress = 0;

  constructor(random: () => number = Math.random) {
    this.restart(random);
  }

  /** Starts below the bottom edge and ends above the top one. */
  restart(random: () => number = Math.random): void {
    const [r1, r2, r3, r4, r5] = [random(), random(), random(), random(), random()];
    // From −0.2 up to 1.2 of the width, so a thumb may start slightly outside either side. The end
    // is drawn independently, which makes the paths slant.
    this.startX = 1.4 * r1 - 0.2;
    this.startY = 1 + 0.5 * r2;
    this.endX = 1.4 * r3 - 0.2;
    // Between −1.5 and −0.5. The climb is thus 1.5 to 3 heights in the same time, so thumbs rise
    // at different speeds.
    this.endY = r4 - 1.5;
    this.size = 20 + 30 * r5;
    this.currentProgress = 0;
  }
}

/**
 * One path serves all thumbs. Where Path2D does not exist the module still loads, and paintLikes
 * only clears the canvas.
 */
const thumb = typeof Path2D === 'undefined' ? null : new Path2D(nutritionIcons.thumbUp);

/** Paints every thumb moved from its start toward its end by its progress. */
function paintLikes(
  context: CanvasRenderingContext2D,
  likes: readonly LikeModel[],
  width: number,
  height: number,
): void {
  context.clearRect(0, 0, width, height);
  if (thumb === null) return;
  context.fillStyle = THUMB_COLOR;
  for (const like of likes) {
    const x = (like.startX + (like.endX - like.startX) * like.currentProgress) * width;
    const y = (like.startY + (like.endY - like.startY) * like.currentProgress) * height;
    context.save();
    // Centres the thumb on x and y. The scale turns 24 path units into `size` pixels, so a size of
    // 36 scales by 1.5; save and restore keep this from carrying over to the next thumb.
    context.translate(x - like.size / 2, y - like.size / 2);
    context.scale(like.size / 24, like.size / 24);
    context.fill(thumb);
    context.restore();
  }
}

/** Thumbs rising through the ring's area for three seconds, once. */
export function GoalAchievedWidget({ numberOfParticles }: { numberOfParticles: number }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d') ?? null;
    if (element === null || context === null) return;
    const ratio = window.devicePixelRatio || 1;
    const width = element.clientWidth;
    const height = element.clientHeight;
    // One canvas pixel per device pixel: 300 CSS pixels at a ratio of 2 become 600. Setting the
    // size resets the context, so the scaling must follow it; painting then works in CSS pixels.
    element.width = width * ratio;
    element.height = height * ratio;
    context.scale(ratio, ratio);
    const likes = Array.from({ length: numberOfParticles }, () => new LikeModel());
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      // The first frame's own timestamp counts as zero, so the run starts at progress 0.
      start ??= now;
      const progress = Math.min(1, (now - start) / DURATION_MS);
      likes.forEach((like) => (like.currentProgress = progress));
      paintLikes(context, likes, width, height);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [numberOfParticles]);

  return <canvas ref={canvas} className={styles.likes} role="img" aria-label={extraText('goalReached')} />;
}
