import { useWatch } from '../../platform/scope/useWatch';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { reportingStoreProvider } from '../../shell/stores/reportingStoreProvider';

/** Lies over the page; the reporting store's only state shows nothing. */
export function PageOverlay(_props: { route: string }) {
  useHolderState(useWatch(reportingStoreProvider));
  return <div style={{ position: 'absolute', width: 0, height: 0, pointerEvents: 'none' }} />;
}
