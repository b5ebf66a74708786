import { useEffect } from 'react';

/** Marks the first frame that shows this view, for `npm run bench`. */
export function FirstFrameMark({ name }: { name: string }): null {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (performance.getEntriesByName(name).length === 0) performance.mark(name);
    });
    return () => cancelAnimationFrame(frame);
  }, [name]);
  return null;
}
