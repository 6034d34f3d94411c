import { errorPageBaseName } from './errorPageAsset';

/** One step back, or two from the error page: past the failed address it stands in for. */
export function webPageBackSteps(address: string | null): number {
  return String(address).includes(errorPageBaseName) ? -2 : -1;
}
