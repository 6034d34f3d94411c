import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useRuntime } from '../../app/RuntimeContext';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { navigationManagerOf } from '../../shell/navigation/navigationManagerOf';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResult';
import { truncateResultTitle } from './truncateResultTitle';

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

export function SearchResultTile({ result }: SearchResultTileProps) {
  const manager = navigationManagerOf(useRuntime());
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => openSearchResult(manager, result, navigator)}>
      <ListItemText primary={truncateResultTitle(result.page.title)} />
    </ListItemButton>
  );
}
