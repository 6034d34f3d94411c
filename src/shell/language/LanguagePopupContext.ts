import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import type { ProviderContainer } from '../../platform/scope/ProviderContainer';

/** What the language popup needs of the button that opens it. */
export interface LanguagePopupContext {
  /** The tapped button, measured when the popup is built. */
  readonly button: HTMLElement;
  /** The scope the button was built in; the popup reads the same holders. */
  readonly container: ProviderContainer;
  readonly navigator: AppNavigator;
}
