import { useEffect } from 'react';
import { useRuntime } from '../../app/RuntimeContext';
import { addPostFrameCallback } from '../../platform/screen/addPostFrameCallback';
import { firstFrameHookCallback } from '../../shell/firstFrame/FirstFrameHook';
import { firstFrameHookOf } from '../../shell/firstFrame/firstFrameHookOf';

/** Every build of a page frame is followed by one check of the hook after the next frame. */
export function useFirstFrameHookCallback(): void {
  const runtime = useRuntime();
  useEffect(() => {
    addPostFrameCallback(() => firstFrameHookCallback(firstFrameHookOf(runtime)));
  });
}
