import { buildAppConfig } from '../../app/config/definitions';
import { FirstFrameHook, firstFrameHookCallback } from './FirstFrameHook';

describe('FirstFrameHook', () => {
  it('is configured once from the app configuration; a second time fails', () => {
    const hook = new FirstFrameHook();
    const config = buildAppConfig();
    hook.configure(config);
    expect(hook.config).toBe(config.firstFrameHook);
    expect(() => hook.configure(config)).toThrow('already been initialized');
  });

  it('its callback fails before the hook is configured', () => {
    expect(() => firstFrameHookCallback(new FirstFrameHook())).toThrow('has not been initialized');
  });
});
