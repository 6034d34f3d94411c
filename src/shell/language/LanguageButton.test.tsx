import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../../platform/navigator/Navigator';
import type { NavigatorHandle } from '../../platform/navigator/NavigatorHandle';
import { overrideWithValue } from '../../platform/scope/overrideWithValue';
import { ProviderScope } from '../../platform/scope/ProviderScope';
import { ScreenMetricsOverride } from '../../platform/screen/ScreenMetricsOverride';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { baseTheme } from '../theme/themeRecipes';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import { appLanguageRepositoryProvider } from './appLanguageRepositoryProvider';
import { LanguageButton } from './LanguageButton';
import { languageServiceProvider } from './languageServiceProvider';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** Answers each request when the test says so. */
class ScriptedRepository extends AppLanguageRepository {
  readonly currentRequests: Pending<AppLanguage>[] = [];
  readonly listRequests: Pending<readonly AppLanguage[]>[] = [];

  override currentLanguage(): Promise<AppLanguage> {
    return new Promise((resolve, reject) => this.currentRequests.push({ resolve, reject }));
  }

  override languages(): Promise<readonly AppLanguage[]> {
    return new Promise((resolve, reject) => this.listRequests.push({ resolve, reject }));
  }
}

const notSupported = () => new Error('AppLanguageRepository is not supported');
const button = { left: 170, top: 74, width: 60, height: 40 };

function mountButton() {
  const repository = new ScriptedRepository({ flag: true });
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <ProviderScope
      overrides={[
        overrideWithValue(languageServiceProvider, { flag: true }),
        overrideWithValue(appLanguageRepositoryProvider, repository),
      ]}
    >
      <ScreenMetricsOverride metrics={{ width: 400, height: 800, topInset: 24, bottomInset: 0 }}>
        <AppThemeProvider theme={baseTheme()}>
          <Navigator
            routes={new Map([['/', () => <LanguageButton />]])}
            initialRoute="/"
            observers={[]}
            navigatorRef={ref}
          />
        </AppThemeProvider>
      </ScreenMetricsOverride>
    </ProviderScope>,
  );
  const inBar = screen.getByRole('button', { name: 'Language' });
  // jsdom lays nothing out; the button sits where a header would put it.
  inBar.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: button.left, y: button.top, ...button });
  return { repository, inBar, navigator: ref.current! };
}

async function settle() {
  await act(async () => {});
}

describe('LanguageButton', () => {
  it('shows progress until the current language fails, then the language glyph', async () => {
    const { repository, inBar } = mountButton();
    expect(within(inBar).getByRole('progressbar')).toBeVisible();

    repository.currentRequests[0]!.reject(notSupported());
    await settle();
    expect(within(inBar).queryByRole('progressbar')).toBeNull();
    expect(inBar.querySelector('[data-code-point="e366"]')).not.toBeNull();
  });

  it('opens a popup whose copy of the button lies over it, inside the clipped bubble', async () => {
    const { inBar } = mountButton();
    fireEvent.click(inBar);
    const popup = await screen.findByRole('dialog', { name: 'Language' });

    expect(popup.style.top).toBe('24px');
    const copy = within(popup).getByRole('button', { name: 'Language' });
    expect([copy.style.left, copy.style.top]).toEqual(['170px', '50px']);
    // Anchor (170, 90): panel from y 98, tab 162..238 from y 42, bottom at 320.
    const clip = popup.style.clipPath;
    expect(clip).toMatch(/^path\('M34 98 L162 98 L162 44 Q162 42 164 42 /);
    expect(clip).toContain('L368 318 Q368 320 366 320');
    expect(within(popup).getByText('Language:')).toBeVisible();
  });

  it('shows progress in the picker, then "Try load again", which asks again and keeps the failed view', async () => {
    const { repository, inBar } = mountButton();
    repository.currentRequests[0]!.reject(notSupported());
    await settle();
    fireEvent.click(inBar);
    const popup = await screen.findByRole('dialog', { name: 'Language' });
    expect(within(popup).getByRole('progressbar')).toBeVisible();
    expect(repository.listRequests).toHaveLength(1);

    repository.listRequests[0]!.reject(notSupported());
    await settle();
    expect(within(popup).queryByRole('progressbar')).toBeNull();
    const retry = within(popup).getByRole('button', { name: 'Try load again' });

    fireEvent.click(retry);
    expect(repository.listRequests).toHaveLength(2);
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeVisible();
    expect(within(popup).queryByRole('progressbar')).toBeNull();

    repository.listRequests[1]!.reject(notSupported());
    await settle();
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeVisible();
  });

  it('lists the languages with the current one chosen; choosing one asks for the list and changes nothing', async () => {
    const { repository, inBar } = mountButton();
    const languages = [{ name: 'English' }, { name: 'Deutsch' }];
    repository.currentRequests[0]!.resolve(languages[1]!);
    await settle();
    fireEvent.click(inBar);
    const popup = await screen.findByRole('dialog', { name: 'Language' });
    repository.listRequests[0]!.resolve(languages);
    await settle();

    const dropdown = within(popup).getByRole('combobox');
    expect(dropdown).toHaveTextContent('Deutsch');
    fireEvent.mouseDown(dropdown);
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    expect(options[1]).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(options[0]!);
    expect(repository.listRequests).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(within(popup).getByRole('combobox')).toHaveTextContent('Deutsch');
  });

  it.each([
    [
      'the copy of the button',
      (popup: HTMLElement) => within(popup).getByRole('button', { name: 'Language' }),
    ],
    ['the barrier', (popup: HTMLElement) => popup.previousElementSibling as HTMLElement],
  ])('closes the popup on a tap on %s, and changes nothing else', async (_target, target) => {
    const { inBar, navigator, repository } = mountButton();
    fireEvent.click(inBar);
    const popup = await screen.findByRole('dialog', { name: 'Language' });
    fireEvent.click(target(popup));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes()).toHaveLength(1);
    expect(repository.listRequests).toHaveLength(1);
    expect(inBar).toBeVisible();
  });
});
