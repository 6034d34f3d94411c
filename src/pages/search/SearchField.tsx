import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { ARROW_BACK_IOS, SEARCH } from '../../shell/icons/materialGlyphs';
import { useShellLabels } from '../../shell/labels/useShellLabels';
import { cssColor, withOpacity } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { SearchTextController } from './SearchTextController';
import {
  cancelSearch,
  type QueryCallback,
  resetSearchField,
  submitSearch,
} from './searchFieldActions';
import { searchModeScope } from './searchModeScope';

export interface SearchFieldProps {
  readonly onQuery: QueryCallback;
}

/** The search text field with its back arrow and search button. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const store = searchModeScope.useHolder();
  const state = useHolderState(store);
  const [controller] = useState(() => new SearchTextController());
  const text = useSyncExternalStore(controller.listen, () => controller.text);
  const latestOnQuery = useRef(onQuery);
  latestOnQuery.current = onQuery;
  const scheme = useAppTheme().colorScheme;
  const labels = useShellLabels();
  const node = state.focusNode;

  useEffect(
    () => store.listen(resetSearchField(controller, () => latestOnQuery.current)),
    [store, controller],
  );
  // A focus request made while the bar was still hidden lands once it is on screen.
  useLayoutEffect(() => node.settle());
  const bindInput = useCallback(
    (input: HTMLInputElement | null) => {
      node.attach(input);
      return () => node.attach(null);
    },
    [node],
  );

  const iconColor = schemeColor(scheme, 1);
  return (
    <MuiThemeScope>
      <InputBase
        inputRef={bindInput}
        value={text}
        onChange={(event) => {
          controller.setText(event.target.value);
          onQuery(event.target.value);
        }}
        placeholder="Search"
        fullWidth
        startAdornment={
          <IconButton
            aria-label={labels.backButton}
            onClick={() => cancelSearch(controller, onQuery, store)}
          >
            <MaterialIcon codePoint={ARROW_BACK_IOS} color={iconColor} />
          </IconButton>
        }
        endAdornment={
          <IconButton aria-label="Search" onClick={() => submitSearch(controller, onQuery, store)}>
            <MaterialIcon codePoint={SEARCH} color={iconColor} />
          </IconButton>
        }
        sx={{
          height: '100%',
          borderRadius: '4px',
          backgroundColor: cssColor(schemeColor(scheme, 17)),
          '& input::placeholder': {
            color: cssColor(withOpacity(schemeColor(scheme, 18), 0.7)),
            opacity: 1,
          },
        }}
      />
    </MuiThemeScope>
  );
}
