import { useEffect } from 'react';
import { firstFrameHookCallback } from '../../app/firstFrame/FirstFrameHook';
import { useRuntime } from '../../app/RuntimeContext';
import { addPostFrameCallback } from '../../platform/screen/addPostFrameCallback';

/** Every build of a page frame is followed by one check of the hook after the next frame. */
export function useFirstFrameHookCallback(): void {
  const runtime = useRuntime();
  useEffect(() => {
    addPostFrameCallback(() => firstFrameHookCallback(runtime.firstFrameHook()));
  });
}
