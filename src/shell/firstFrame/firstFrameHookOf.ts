import { appWide } from '../../app/appWide';
import { FirstFrameHook } from './FirstFrameHook';

/** Configured once by the app root. */
export const firstFrameHookOf = appWide(() => new FirstFrameHook());
