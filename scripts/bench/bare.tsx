// A page built only by `npm run bench`: the least a React page costs (React, React DOM and one
// component rendering a heading), against which the home page's first frame is measured. It marks its
// first frame as the home page does.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirstFrameMark } from '../../src/widgets/first_frame_mark';

function BarePage() {
  return (
    <>
      <h1>Velmora</h1>
      <FirstFrameMark name="bare-first-frame" />
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
