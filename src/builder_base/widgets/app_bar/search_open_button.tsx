/*
 * Opens the search bar through the shared bloc and registers its button there as the opener, so
 * that SearchBarWidget can hand keyboard focus back on closing.
 */
import { useCallback } from 'react';
import { useSearchBarBloc } from '../../services/search/search_scope';
import type { IconThemeData } from '../../theme/theme_data';
import { FaIcon } from '../fa_icon';
import { AppBarIconButton } from './app_bar_icon_button';

const SEARCH = 0xf002;

/** The toolbar button of a searchable screen: opens the search bar. */
export function SearchOpenButton({ iconTheme }: { iconTheme: IconThemeData }) {
  const bloc = useSearchBarBloc();
  // Memoised because React detaches and reattaches the element whenever a ref callback's identity
  // changes.
  const attach = useCallback((el: HTMLButtonElement | null) => bloc.opener.attach(el), [bloc]);
  return (
    <AppBarIconButton label="Open search" buttonRef={attach} onClick={() => bloc.add({ kind: 'open' })}>
      <FaIcon icon={SEARCH} size={iconTheme.size} color={iconTheme.color} />
    </AppBarIconButton>
  );
}
