import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigation } from '../../navigation/navigator_view';
import { NavigationController } from '../navigation_controller';
import type { SearchResult } from './search_query_cubit';
import { searchResultTitle } from './search_result_title';

/** One result row: the title of the activity it leads to; a tap opens that activity. */
export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const { navigator } = useNavigation();
  return (
    <ListItemButton sx={height ? { height, flex: 'none' } : undefined} onClick={() => NavigationController.instance.navigateTo(result.model, navigator)}>
      <ListItemText primary={searchResultTitle(result.model.title)} />
    </ListItemButton>
  );
}
