/*
 * Hands the search bar's bloc and the query cubit down the tree through two separate contexts.
 * Each provider creates its holder and each hook returns the nearest one, so views below share the
 * same state without passing it as props.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useOwnedHolder } from '../../state/hooks';
import type { BaseActivity } from '../../activities/base_activity';
import { SearchBarBloc } from './search_bar_bloc';
import { SearchQueryCubit } from './search_query_cubit';

/**
 * Null stands for "no provider above", which the hooks turn into an error.
 */
const SearchBarBlocContext = createContext<SearchBarBloc | null>(null);
const SearchQueryCubitContext = createContext<SearchQueryCubit | null>(null);

/** Gives the views below one `SearchBarBloc`, closed with them. */
export function SearchBarBlocProvider({ children }: { children: ReactNode }) {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  return <SearchBarBlocContext.Provider value={bloc}>{children}</SearchBarBlocContext.Provider>;
}

/** Gives the views below one `SearchQueryCubit` over `activities`, closed with them. */
export function SearchQueryCubitProvider({ activities, children }: { activities: readonly BaseActivity[]; children: ReactNode }) {
  // The cubit keeps the list it is constructed with; a different `activities` prop doesn't change
  // the list inside an existing cubit.
  const cubit = useOwnedHolder(() => new SearchQueryCubit(activities));
  return <SearchQueryCubitContext.Provider value={cubit}>{children}</SearchQueryCubitContext.Provider>;
}

export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (!bloc) throw new Error('useSearchBarBloc outside SearchBarBlocProvider');
  return bloc;
}

export function useSearchQueryCubit(): SearchQueryCubit {
  const cubit = useContext(SearchQueryCubitContext);
  if (!cubit) throw new Error('useSearchQueryCubit outside SearchQueryCubitProvider');
  return cubit;
}
