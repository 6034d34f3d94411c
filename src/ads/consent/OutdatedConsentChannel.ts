import type { MethodChannels } from '../../platform/methodChannels';
import type { OutdatedConsentPlatform } from './OutdatedConsentPlatform';

export const OUTDATED_CONSENT_CHANNEL = 'ump_outdate';

export class OutdatedConsentChannel implements OutdatedConsentPlatform {
  constructor(private readonly channels: MethodChannels) {}

  async deleteTCString(): Promise<boolean | null> {
    const answer = await this.channels.invokeMethod(OUTDATED_CONSENT_CHANNEL, 'deleteTCString');
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'boolean') {
      throw new TypeError(`deleteTCString answered ${typeof answer} ${String(answer)}, not a bool`);
    }
    return answer;
  }
}
