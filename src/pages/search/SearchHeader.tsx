import { useState } from 'react';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import { useBackHandler } from '../../platform/navigator/useBackHandler';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { onSearchBack } from './onSearchBack';
import { SearchOverlay } from './SearchOverlay';
import { SearchIdle } from './SearchState';
import type { QueryCallback } from './searchFieldActions';
import { searchFieldModule } from './searchFieldModule';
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
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  // Loaded when the bar first opens; a field that cannot be loaded fails the build, as a throw would.
  const field = useOnDemand(searchFieldModule, visible, (error) => setFailure({ error }));
  if (failure) throw failure.error;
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
            {field && <field.SearchField onQuery={onQuery} />}
          </WhenFirstShown>
        </div>
      </SearchOverlay>
    </div>
  );
}
