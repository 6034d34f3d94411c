import type { DebugPrintHook } from '../../debugPrint';
import type { ConsentApi, ConsentForm, ConsentStatus, FormError } from '../ConsentApi';
import { consentStatusFrom } from '../consentStatusFrom';

export class FakeConsentForm implements ConsentForm {
  shows = 0;
  private dismissed: ((error: FormError | null) => void) | undefined;

  show(onDismissed: (error: FormError | null) => void): void {
    this.shows++;
    this.dismissed = onDismissed;
  }
  dismiss(error: FormError | null = null): void {
    this.dismissed?.(error);
  }
}

const failure: FormError = { errorCode: 1, message: 'fake failure' };

/** A consent API that answers on a later microtask, as the test set it up. */
export class FakeConsentApi implements ConsentApi {
  /** The status value the SDK holds; 0 to 3, or anything else. */
  statusValue: unknown = 1;
  formAvailable = true;
  updateFails = false;
  formLoadFails = false;
  readonly forms: FakeConsentForm[] = [];
  updateRequests = 0;
  formLoads = 0;
  statusReads = 0;

  constructor(private readonly debugPrint: DebugPrintHook) {}

  requestConsentInfoUpdate(
    _parameters: object,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updateRequests++;
    queueMicrotask(() => (this.updateFails ? onFailure(failure) : onSuccess()));
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (e: FormError) => void) {
    this.formLoads++;
    queueMicrotask(() => {
      if (this.formLoadFails) return onFailure(failure);
      const form = new FakeConsentForm();
      this.forms.push(form);
      onSuccess(form);
    });
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    this.statusReads++;
    return consentStatusFrom(this.statusValue, this.debugPrint);
  }

  /** Forms shown, over all loaded forms. */
  shownForms(): number {
    return this.forms.reduce((n, f) => n + f.shows, 0);
  }
}
