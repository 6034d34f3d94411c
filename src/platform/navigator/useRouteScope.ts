import { useContext } from 'react';
import { RouteContext, type RouteScope } from './NavigatorContext';

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('No navigator route above this part of the screen');
  return scope;
}
