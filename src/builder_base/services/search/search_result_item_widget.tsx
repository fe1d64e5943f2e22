import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigation } from '../../navigation/navigator_view';
import { NavigationController } from '../navigation_controller';
import type { SearchResult } from './search_query_cubit';
import { EnglishText } from '../../widgets/english_text';
import { searchResultTitle } from './search_result_title';

/** One result row, a standard one-line list row unless `height` says otherwise: the activity's title; a tap opens it. */
export function SearchResultItemWidget({ result, height = 56 }: { result: SearchResult; height?: number }) {
  const { navigator } = useNavigation();
  return (
    <ListItemButton sx={{ height, flex: 'none' }} onClick={() => NavigationController.instance.navigateTo(result.model, navigator)}>
      <ListItemText primary={<EnglishText>{searchResultTitle(result.model.title)}</EnglishText>} />
    </ListItemButton>
  );
}
