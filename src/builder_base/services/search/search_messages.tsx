import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { EnglishText } from '../../widgets/english_text';
import { unreachable } from '../../state/unreachable';
import type { SearchQueryState } from './search_query_cubit';

/** What the results views show instead of a list: the error, the first wait, or no hits; null when there are results. */
export function searchMessage(state: SearchQueryState): ReactNode {
  switch (state.kind) {
    case 'error':
      return <Message>Error retrieving search data</Message>;
    case 'empty':
    case 'results':
      if (state.results.length > 0) return null;
      if (state.isLoading) return <CircularProgress aria-label="Searching" />;
      return <Message>No matches found</Message>;
    default:
      return unreachable(state);
  }
}

function Message({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle2" component="p">
      <EnglishText>{children}</EnglishText>
    </Typography>
  );
}
