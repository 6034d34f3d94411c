import type { ConsentApi, ConsentForm } from '../../platform/ads/ConsentApi';
import { ConsentStatus } from '../../platform/ads/ConsentApi';
import type { ConsentFallback } from './ConsentFallback';
import type { OutdatedConsentPlatform } from './OutdatedConsentPlatform';

export interface ConsentManagerDeps {
  readonly outdatedConsent: OutdatedConsentPlatform;
  readonly consent: ConsentApi;
  readonly fallback: ConsentFallback;
}

/** Runs the ad network's consent flow once per process before the network starts. */
export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  /** Completes once the outdated consent string is gone and the update has been asked for. */
  async requestConsent(): Promise<void> {
    await this.deps.outdatedConsent.deleteTCString();
    this.deps.consent.requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated(),
      // A failed update only means no form this run; the ads start as usual.
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.deps.consent.isConsentFormAvailable()) {
      this.deps.consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await this.deps.fallback.run();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.deps.consent.getConsentStatus();
    if (status !== ConsentStatus.obtained && status !== ConsentStatus.notRequired) {
      form.show(() => {});
    }
  }
}
