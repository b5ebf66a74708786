import type { CSSProperties } from 'react';

/** Both players stand on this picture. */
export const PLAYER_BACKGROUND: CSSProperties = {
  backgroundImage: 'url("/assets/meditation/meditation_list_bg.jpg")',
};
