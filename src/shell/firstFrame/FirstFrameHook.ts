import type { AppConfig } from '../../app/config/AppConfig';
import type { FirstFrameHookConfig } from '../../app/config/FirstFrameHookConfig';

/** Configured once by the app root; the page frames check it after every frame they build. */
export class FirstFrameHook {
  private value: FirstFrameHookConfig | undefined;

  get config(): FirstFrameHookConfig {
    if (this.value === undefined) throw new Error("Field 'config' has not been initialized.");
    return this.value;
  }

  configure(config: AppConfig): void {
    if (this.value !== undefined) throw new Error("Field 'config' has already been initialized.");
    this.value = config.firstFrameHook;
  }
}

export function firstFrameHookCallback(hook: FirstFrameHook): void {
  void hook.config;
}
