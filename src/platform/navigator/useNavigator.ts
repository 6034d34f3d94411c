import { useContext } from 'react';
import type { AppNavigator } from './AppNavigator';
import { NavigatorContext } from './NavigatorContext';

/** The nearest navigator above the caller: the app's root navigator. */
export function useNavigator(): AppNavigator {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No navigator above this part of the screen');
  return stack;
}
