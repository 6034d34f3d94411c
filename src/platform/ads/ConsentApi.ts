/** Consent status as the consent API reports it. */
export const ConsentStatus = {
  unknown: 0,
  notRequired: 1,
  required: 2,
  obtained: 3,
} as const;

export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Request settings of a consent-information update; the app asks with the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Shows the form over whatever is on screen; `onDismissed` runs once when it closes. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The ad network's consent API (User Messaging Platform). */
export interface ConsentApi {
  /** Answers through one of the callbacks, on a later turn. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Answers through one of the callbacks, on a later turn. */
  loadConsentForm(
    onSuccess: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
