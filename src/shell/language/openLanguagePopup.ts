import type { LanguagePopupContext } from './LanguagePopupContext';

/** Opens the language popup over the button; completes without waiting for it to close. */
export async function openLanguagePopup(context: LanguagePopupContext): Promise<void> {
  // The popup and its picker load only when a popup is first opened.
  const { buildLanguagePopup } = await import('./buildLanguagePopup');
  void context.navigator.push(buildLanguagePopup(context), { kind: 'popup' });
}
