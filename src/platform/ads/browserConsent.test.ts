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
      const consent = createBrowserConsent({
        settings,
        storage: () => storage,
        debugPrint,
        print: () => {},
      });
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
      const later = createBrowserConsent({
        settings,
        storage: () => storage,
        debugPrint,
        print: () => {},
      });
      expect(await later.getConsentStatus()).toBe(ConsentStatus.obtained);
    },
  );

  it('prints a storage failure on saving the choice, and the choice holds for this run', async () => {
    const stored = createMemoryConsentStorage();
    const full = {
      ...stored,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    const printed: string[] = [];
    const consent = createBrowserConsent({
      settings: { status: ConsentStatus.required },
      storage: () => full,
      debugPrint: { current: () => {} },
      print: (line) => printed.push(line),
    });
    const uncaught: unknown[] = [];
    const onError = (event: ErrorEvent) => uncaught.push(event.error);
    window.addEventListener('error', onError);
    try {
      const form = await new Promise<ConsentForm>((resolve, reject) =>
        consent.loadConsentForm(resolve, reject),
      );
      const dismissals: (FormError | null)[] = [];
      form.show((error) => dismissals.push(error));
      await userEvent.click(await screen.findByRole('button', { name: 'Consent' }));

      expect(uncaught).toEqual([]);
      expect(dismissals).toEqual([null]);
      expect(stored.values.size).toBe(0);
      expect(printed).toEqual([
        'The consent choice could not be saved: QuotaExceededError: The quota has been exceeded.',
      ]);
      expect(await consent.getConsentStatus()).toBe(ConsentStatus.obtained);
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});
