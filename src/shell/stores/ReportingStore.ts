import type { AdReportService } from '../../ads/report/AdReportService';
import { StateHolder } from '../../platform/stateHolder/StateHolder';
import { ReportingState } from './ReportingState';

/** Read by the page overlays; it never leaves its initial state. */
export class ReportingStore extends StateHolder<ReportingState> {
  readonly flag = false;

  constructor(readonly reportService: AdReportService) {
    super(ReportingState.initial);
  }
}
