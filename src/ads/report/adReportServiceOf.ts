import type { AppRuntime } from '../../app/AppRuntime';
import type { AdReportService } from './AdReportService';

const services = new WeakMap<AppRuntime, AdReportService>();

/** The report service stores itself here when it is made. */
export function storeAdReportService(runtime: AppRuntime, service: AdReportService): void {
  services.set(runtime, service);
}

/** The app-wide report service; made by the ads initialisation before the first screen. */
export function adReportServiceOf(runtime: AppRuntime): AdReportService {
  const service = services.get(runtime);
  if (service === undefined) throw new Error('The report service is read before it was made');
  return service;
}
