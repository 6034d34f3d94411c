import { useBackHandler } from '../../platform/navigator/useBackHandler';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { LazySearchField } from './LazySearchField';
import { onSearchBack } from './onSearchBack';
import { SearchOverlay } from './SearchOverlay';
import { SearchIdle } from './SearchState';
import type { QueryCallback } from './searchFieldActions';
import { searchModeScope } from './searchModeScope';
import { WhenFirstShown } from './WhenFirstShown';

export interface SearchHeaderProps {
  readonly onQuery: QueryCallback;
  readonly height: number;
}

/**
 * The search bar over a page's toolbar. It fills the place it is given without taking input
 * there; only the bar itself, while shown, does.
 */
export function SearchHeader({ onQuery, height }: SearchHeaderProps) {
  const store = searchModeScope.useHolder();
  const state = useHolderState(store);
  const { width } = useScreenMetrics();
  const scheme = useAppTheme().colorScheme;
  useBackHandler(() => onSearchBack(store, state));

  const visible = !(state instanceof SearchIdle);
  return (
    <div style={{ position: 'relative', width: '100%', height, pointerEvents: 'none' }}>
      <SearchOverlay visible={visible}>
        <div
          style={{
            boxSizing: 'border-box',
            width,
            height,
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(schemeColor(scheme, 1))}`,
          }}
        >
          <WhenFirstShown shown={visible}>
            <LazySearchField onQuery={onQuery} />
          </WhenFirstShown>
        </div>
      </SearchOverlay>
    </div>
  );
}
