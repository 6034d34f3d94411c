export type ConsentChoice = 'consent' | 'doNotConsent';

/** Puts the test consent form over whatever is on screen; it closes with the user's choice. */
export function showConsentFormDialog(onChoice: (choice: ConsentChoice) => void): void {
  const previousFocus = document.activeElement as HTMLElement | null;
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: 'rgba(0, 0, 0, 0.5)',
    font: '15px/1.4 sans-serif',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'quarnel-consent-title');
  dialog.setAttribute('aria-describedby', 'quarnel-consent-text');
  Object.assign(dialog.style, {
    maxWidth: '360px',
    padding: '24px',
    borderRadius: '8px',
    background: '#ffffff',
    color: '#202124',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  });

  const title = document.createElement('h2');
  title.id = 'quarnel-consent-title';
  title.textContent = 'Test consent form';
  Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px' });
  const text = document.createElement('p');
  text.id = 'quarnel-consent-text';
  text.textContent =
    'This app and its ad partners ask to use your data for personalised ads. ' +
    'This form is a test made on the device; your choice is stored on this device only.';
  text.style.margin = '0 0 20px';

  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  const button = (label: string, choice: ConsentChoice, primary: boolean) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, {
      minHeight: '40px',
      padding: '0 16px',
      borderRadius: '20px',
      border: '1px solid #1a73e8',
      background: primary ? '#1a73e8' : '#ffffff',
      color: primary ? '#ffffff' : '#1a73e8',
      font: 'inherit',
      cursor: 'pointer',
    });
    b.addEventListener('click', () => {
      backdrop.remove();
      previousFocus?.focus?.();
      onChoice(choice);
    });
    return b;
  };
  const consent = button('Consent', 'consent', true);
  buttons.append(button('Do not consent', 'doNotConsent', false), consent);
  dialog.append(title, text, buttons);
  backdrop.append(dialog);
  document.body.append(backdrop);
  consent.focus();
}
