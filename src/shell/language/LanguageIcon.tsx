import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useWatch } from '../../platform/scope/useWatch';
import { MaterialIcon } from '../icons/MaterialIcon';
import { LANGUAGE } from '../icons/materialGlyphs';
import { cssColor } from '../theme/color';
import { schemeColor } from '../theme/colorScheme';
import { useAppTheme } from '../theme/useAppTheme';
import { currentLanguageProvider } from './currentLanguageProvider';
import { selectedLanguageProvider } from './selectedLanguageProvider';

export interface LanguageIconProps {
  readonly inBar: boolean;
}

/** Rebuilds its child when the selection changes. */
function WatchSelection({ children }: { children: ReactNode }) {
  useWatch(selectedLanguageProvider);
  return children;
}

export function LanguageIcon({ inBar }: LanguageIconProps) {
  const color = schemeColor(useAppTheme().colorScheme, inBar ? 17 : 1);
  const current = useWatch(currentLanguageProvider);
  // Also while it loads again: a refresh keeps the earlier view with isLoading set.
  if (current.isLoading) {
    return (
      <span
        style={{
          display: 'inline-flex',
          width: 16,
          height: 16,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={16} sx={{ color: cssColor(color) }} />
      </span>
    );
  }
  const glyph = <MaterialIcon codePoint={LANGUAGE} size={18} color={color} />;
  return current.status === 'data' ? <WatchSelection>{glyph}</WatchSelection> : glyph;
}
