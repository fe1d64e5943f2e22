import type { ReactNode } from 'react';
import { useCubitState } from '../../state/hooks';
import { showsResults } from './search_query_cubit';
import { useSearchQueryCubit } from './search_scope';

/**
 * The screen's content and its results layer, stacked, cross-fading over 200 ms as the search state
 * changes; the hidden side stays built but takes no touches. `clip` keeps both inside the body.
 */
export function SearchCrossFade({ content, results, clip }: { content: ReactNode; results: ReactNode; clip: boolean }) {
  const state = useCubitState(useSearchQueryCubit(), (a, b) => showsResults(a) !== showsResults(b));
  const searching = showsResults(state);
  return (
    <div className={clip ? 'search-cross-fade clip' : 'search-cross-fade'}>
      <Layer shown={!searching}>{content}</Layer>
      <Layer shown={searching}>{results}</Layer>
    </div>
  );
}

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="cross-fade-layer" style={{ opacity: shown ? 1 : 0, pointerEvents: shown ? undefined : 'none' }} inert={!shown}>
      {children}
    </div>
  );
}
