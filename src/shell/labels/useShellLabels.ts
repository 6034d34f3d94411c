import { useContext } from 'react';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import type { ShellLabels } from './ShellLabels';
import { shellLabelsFor } from './shellLabelsFor';

export function useShellLabels(): ShellLabels {
  return shellLabelsFor(useContext(AppLocaleContext));
}
