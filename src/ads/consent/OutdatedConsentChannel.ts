import type { MethodChannels } from '../../platform/methodChannels';
import { UMP_OUTDATE_CHANNEL } from '../../platform/umpOutdate';
import type { OutdatedConsentPlatform } from './OutdatedConsentPlatform';

export class OutdatedConsentChannel implements OutdatedConsentPlatform {
  constructor(private readonly channels: MethodChannels) {}

  async deleteTCString(): Promise<boolean | null> {
    const answer = await this.channels.invokeMethod(UMP_OUTDATE_CHANNEL, 'deleteTCString');
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'boolean') {
      throw new TypeError(`deleteTCString answered ${typeof answer} ${String(answer)}, not a bool`);
    }
    return answer;
  }
}
