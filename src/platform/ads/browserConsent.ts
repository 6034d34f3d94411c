import type { DebugPrintHook } from '../debugPrint';
import { type ConsentApi, type ConsentForm, ConsentStatus, type FormError } from './ConsentApi';
import type { ConsentSettings } from './ConsentSettings';
import type { ConsentChoice } from './consentFormDialog';
import { consentStatusFrom } from './consentStatusFrom';
import { CONSENT_STATUS_KEY, type ConsentStorage, TC_STRING_KEY } from './consentStorage';

const TEST_TC_STRINGS: Record<ConsentChoice, string> = {
  consent: 'CQTESTAAQTESTAAAAAENBPFgAP_gAAAAAAAAAAAAAAAA.test-consent',
  doNotConsent: 'CQTESTAAQTESTAAAAAENBPFgAAAAAAAAAAAAAAAAAAAA.test-no-consent',
};

export interface BrowserConsentOptions {
  readonly settings: ConsentSettings;
  readonly storage: () => ConsentStorage;
  readonly debugPrint: DebugPrintHook;
  /** Prints the stand-in's own diagnostics. */
  readonly print: (line: string) => void;
  readonly record?: (entry: string) => void;
  /** Shows the form and reports the user's choice; the browser's dialog by default. */
  readonly presentForm?: (onChoice: (choice: ConsentChoice) => void) => Promise<void>;
}

// Kept out of the first screen's bundle.
const presentDialog = async (onChoice: (choice: ConsentChoice) => void) =>
  (await import('./consentFormDialog')).showConsentFormDialog(onChoice);

/** The consent API on this device: its choices live in the device's storage. */
export function createBrowserConsent(options: BrowserConsentOptions): ConsentApi {
  const { settings, storage, debugPrint, print } = options;
  const record = options.record ?? (() => {});
  const presentForm = options.presentForm ?? presentDialog;
  const later = (run: () => void) => setTimeout(run);
  // The choice of this run, which holds even when the storage refused it.
  let chosen = false;

  const form: ConsentForm = {
    show(onDismissed) {
      record('consent-form-shown');
      presentForm((choice) => {
        // Either choice is a decision the SDK records as obtained.
        chosen = true;
        try {
          storage().setItem(CONSENT_STATUS_KEY, String(ConsentStatus.obtained));
          storage().setItem(TC_STRING_KEY, TEST_TC_STRINGS[choice]);
        } catch (error) {
          print(`The consent choice could not be saved: ${String(error)}`);
        }
        record(`consent-form-dismissed ${choice}`);
        onDismissed(null);
      }).catch((error: unknown) => {
        onDismissed({ errorCode: 0, message: String(error) });
      });
    },
  };

  return {
    requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
      record('consent-update');
      later(() => {
        if (settings.updateFails) {
          onFailure({ errorCode: 2, message: 'The consent information could not be updated.' });
        } else onSuccess();
      });
    },
    async isConsentFormAvailable() {
      return settings.formAvailable ?? true;
    },
    loadConsentForm(onSuccess, onFailure) {
      record('consent-form-load');
      later(() => {
        if (settings.formLoadFails) {
          const error: FormError = {
            errorCode: 1,
            message: 'The consent form could not be loaded.',
          };
          onFailure(error);
        } else onSuccess(form);
      });
    },
    async getConsentStatus() {
      if (chosen) return ConsentStatus.obtained;
      const stored = storage().getItem(CONSENT_STATUS_KEY);
      const value =
        stored === null ? (settings.status ?? ConsentStatus.notRequired) : Number(stored);
      return consentStatusFrom(value, debugPrint);
    },
  };
}
