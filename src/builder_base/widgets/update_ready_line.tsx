import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import './update_ready_line.css';

/**
 * Offers a new version of the app once it is ready: "Reload" starts the app again on it, "Dismiss" puts the offer
 * away for this visit (the new version then takes over at the next start). The line takes its own space under the
 * screens rather than covering them.
 */
export function UpdateReadyLine() {
  const [offer, setOffer] = useState<'none' | 'shown' | 'dismissed'>('none');
  useEffect(() => platform().appUpdate.onUpdateReady(() => setOffer((o) => (o === 'none' ? 'shown' : o))), []);
  if (offer !== 'shown') return null;
  return (
    <div className="update-ready-line" role="status">
      <span className="update-ready-text">Update ready</span>
      <button type="button" onClick={() => setOffer('dismissed')}>
        Dismiss
      </button>
      <button type="button" onClick={() => platform().appUpdate.apply()}>
        Reload
      </button>
    </div>
  );
}
