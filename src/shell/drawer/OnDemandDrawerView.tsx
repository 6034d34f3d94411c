import { useOnDemand } from '../../platform/loading/useOnDemand';
import type { DrawerViewProps } from './DrawerView';
import { drawerViewModule } from './drawerViewModule';

/** The drawer, loaded when it first opens unless it came earlier; a failed load shuts it again. */
export function OnDemandDrawerView(props: DrawerViewProps) {
  const module = useOnDemand(drawerViewModule, props.open, props.onDismiss);
  if (module === undefined) return null;
  const { DrawerView } = module;
  return <DrawerView {...props} />;
}
