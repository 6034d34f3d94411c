import type { AppConfig } from '../../app/config/AppConfig';
import type { FirstFrameHook } from './FirstFrameHook';

/** The app root's set-up step, before its first build. */
export function initFirstFrameHook(hook: FirstFrameHook, config: AppConfig): void {
  hook.configure(config);
}
