import IconButton from '@mui/material/IconButton';
import { OpenSearchBarEvent } from '../../services/search/search_bar_bloc';
import { useSearchBarBloc } from '../../services/search/search_scope';
import type { IconThemeData } from '../../theme/theme_data';
import { FaIcon } from '../fa_icon';

const SEARCH = 0xf002;

/** The toolbar button of a searchable screen: opens the search bar. */
export function SearchOpenButton({ iconTheme }: { iconTheme: IconThemeData }) {
  const bloc = useSearchBarBloc();
  return (
    <IconButton aria-label="Open search" onClick={() => bloc.add(new OpenSearchBarEvent())} sx={{ color: 'inherit' }}>
      <FaIcon icon={SEARCH} size={iconTheme.size} color={iconTheme.color} />
    </IconButton>
  );
}
