import { createProvider } from '../../platform/scope/createProvider';
import type { ReportingStore } from './ReportingStore';

/** The app root provides the store it made at its first build. */
export const reportingStoreProvider = createProvider<ReportingStore>(
  () => {
    throw new Error('ReportingStore is provided by the app root');
  },
  { name: 'reportingStoreProvider' },
);
