import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import './update_ready_line.css';

/** Offers a new version of the app once it is ready; "Reload" starts the app again on it. */
export function UpdateReadyLine() {
  const [ready, setReady] = useState(false);
  useEffect(() => platform().appUpdate.onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <div className="update-ready-line" role="status">
      <span>Update ready</span>
      <button type="button" onClick={() => platform().appUpdate.apply()}>
        Reload
      </button>
    </div>
  );
}
