import { appWide } from '../../app/appWide';
import { ConsentFallback } from './ConsentFallback';
import { ConsentManager } from './ConsentManager';
import { OutdatedConsentChannel } from './OutdatedConsentChannel';

/** The app-wide consent manager. */
export const consentManagerOf = appWide(
  ({ platform }) =>
    new ConsentManager({
      outdatedConsent: new OutdatedConsentChannel(platform.channels),
      consent: platform.consent,
      fallback: new ConsentFallback(),
    }),
);
