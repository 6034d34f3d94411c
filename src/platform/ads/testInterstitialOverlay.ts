/**
 * Puts a full-screen test ad over the app; answers a function that takes it away without
 * telling anyone. onClose runs once when the user closes it.
 */
export function showTestInterstitialOverlay(onClose: () => void): () => void {
  const previousFocus = document.activeElement as HTMLElement | null;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    font: '16px sans-serif',
  });

  const label = document.createElement('div');
  label.textContent = 'Test Ad';
  Object.assign(label.style, { fontSize: '28px', fontWeight: 'bold' });
  const note = document.createElement('div');
  note.textContent = 'This interstitial is a test ad made on the device.';

  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close ad');
  closeButton.textContent = '✕';
  Object.assign(closeButton.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '44px',
    height: '44px',
    fontSize: '20px',
    border: 'none',
    borderRadius: '22px',
    background: '#ffffff',
    color: '#202124',
    cursor: 'pointer',
  });

  const remove = () => {
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    previousFocus?.focus?.();
  };
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    remove();
    onClose();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    }
  };

  closeButton.addEventListener('click', close);
  document.addEventListener('keydown', onKey, true);
  overlay.append(label, note, closeButton);
  document.body.append(overlay);
  closeButton.focus();
  return () => {
    if (closed) return;
    closed = true;
    remove();
  };
}
