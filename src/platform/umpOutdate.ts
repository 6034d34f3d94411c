import { type ConsentStorage, TC_STRING_KEY } from './ads/consentStorage';
import { type MethodChannels, MissingPluginError } from './methodChannels';

export const UMP_OUTDATE_CHANNEL = 'ump_outdate';

/** How the native side answers: 'works' by default; 'missing' leaves the handler out. */
export type UmpOutdateMode = 'works' | 'missing' | 'fails' | 'none';

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`PlatformException(${code}, ${message}, null, null)`);
    this.name = 'PlatformError';
  }
}

/** The app's own native side of "ump_outdate": deletes the consent string the consent SDK stored. */
export function installUmpOutdateHandler(
  channels: MethodChannels,
  storage: () => ConsentStorage,
  mode: UmpOutdateMode = 'works',
  onCall: (method: string) => void = () => {},
): void {
  if (mode === 'missing') return;
  channels.setHandler(UMP_OUTDATE_CHANNEL, (method) => {
    onCall(method);
    if (method !== 'deleteTCString') throw new MissingPluginError(method, UMP_OUTDATE_CHANNEL);
    if (mode === 'fails')
      throw new PlatformError('error', 'The consent string could not be deleted');
    storage().removeItem(TC_STRING_KEY);
    return mode === 'none' ? null : true;
  });
}
