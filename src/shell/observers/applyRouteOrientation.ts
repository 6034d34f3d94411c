import type { DeviceOrientation } from '../../platform/screen/DeviceOrientation';
import type { OrientationControl } from '../../platform/screen/OrientationControl';
import { PlayerStatus } from '../stores/PlayerStatus';
import type { PlayerStatusStore } from '../stores/PlayerStatusStore';

const PLAYER_WORDS = ['audio', 'podcast', 'radio'];
export const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Player routes stay upright; an unnamed route leaves the orientations as they are. */
export function applyRouteOrientation(
  statusStore: PlayerStatusStore,
  routeName: string | undefined,
  orientation: OrientationControl,
): void {
  if (routeName !== undefined) {
    const player = PLAYER_WORDS.some((word) => routeName.includes(word));
    orientation.setPreferredOrientations(player ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
  }
  const { text } = statusStore.state;
  statusStore.replace(new PlayerStatus(text === 'stopped' ? '' : text));
}
