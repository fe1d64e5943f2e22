import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React page can do: render one element and mark the frame after it. Its one word is there
// because Lighthouse cannot measure a page that paints nothing.
function Empty() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('baseline-first-frame'));
  }, []);
  return <div>Baseline</div>;
}

createRoot(document.getElementById('root')!).render(<Empty />);
