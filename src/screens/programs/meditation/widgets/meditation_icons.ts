import { breathingIconPaths } from '../breathing/breathing_training/widgets/breathing_icons';

/** The players' icons (material shapes on a 24 by 24 grid). */
export const meditationIconPaths = {
  play: breathingIconPaths.play,
  pause: breathingIconPaths.pause,
  timer: breathingIconPaths.timer,
  previous: 'M6 6h2v12H6zm3.5 6l8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  queueMusic:
    'M15 6H3v2h12V6zm0 4H3v2h12v-2zM3 16h8v-2H3v2zM17 6v8.18c-.31-.11-.65-.18-1-.18-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3V8h3V6h-5z',
} as const;
