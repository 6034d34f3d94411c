import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrowserConsent } from './browserConsent';
import { type ConsentForm, ConsentStatus, type FormError } from './ConsentApi';
import { CONSENT_STATUS_KEY, createMemoryConsentStorage, TC_STRING_KEY } from './consentStorage';

describe('the consent stand-in', () => {
  it.each(['Consent', 'Do not consent'])(
    'records the choice "%s" as obtained, which a later start reads',
    async (button) => {
      const storage = createMemoryConsentStorage();
      const settings = { status: ConsentStatus.required };
      const debugPrint = { current: () => {} };
      const consent = createBrowserConsent({ settings, storage: () => storage, debugPrint });
      expect(await consent.getConsentStatus()).toBe(ConsentStatus.required);

      const form = await new Promise<ConsentForm>((resolve, reject) =>
        consent.loadConsentForm(resolve, reject),
      );
      const dismissals: (FormError | null)[] = [];
      form.show((error) => dismissals.push(error));
      const dialog = await screen.findByRole('dialog', { name: 'Test consent form' });
      await userEvent.click(screen.getByRole('button', { name: button }));

      expect(dialog).not.toBeInTheDocument();
      expect(dismissals).toEqual([null]);
      expect(storage.values.get(CONSENT_STATUS_KEY)).toBe('3');
      expect(storage.values.get(TC_STRING_KEY)).toBeTruthy();
      const later = createBrowserConsent({ settings, storage: () => storage, debugPrint });
      expect(await later.getConsentStatus()).toBe(ConsentStatus.obtained);
    },
  );
});
