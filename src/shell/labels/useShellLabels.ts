import { useContext } from 'react';
import type { ShellLabels } from './ShellLabels';
import { ShellLabelsContext } from './ShellLabelsContext';

export function useShellLabels(): ShellLabels {
  return useContext(ShellLabelsContext);
}
