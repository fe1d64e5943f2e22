import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigateTo } from '../../navigation/use_navigate_to';
import type { SearchResult } from './search_query_cubit';
import { EnglishText } from '../../widgets/english_text';
import { searchResultTitle } from './search_result_title';

/**
 * One result row, a standard one-line list row unless `height` says otherwise: the activity's title; a tap opens it.
 * An item of the results list, holding the row's button.
 */
export function SearchResultItemWidget({ result, height = 56 }: { result: SearchResult; height?: number }) {
  const navigateTo = useNavigateTo();
  return (
    <div role="listitem" style={{ flex: 'none', height }}>
      <ListItemButton sx={{ height: '100%' }} onClick={() => navigateTo(result.model)}>
        <ListItemText primary={<EnglishText>{searchResultTitle(result.model.title)}</EnglishText>} />
      </ListItemButton>
    </div>
  );
}
