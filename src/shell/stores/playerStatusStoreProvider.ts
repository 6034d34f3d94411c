import { createProvider } from '../../platform/scope/createProvider';
import { PlayerStatusStore } from './PlayerStatusStore';

export const playerStatusStoreProvider = createProvider(() => new PlayerStatusStore(), {
  name: 'playerStatusStoreProvider',
  dispose: (store) => store.close(),
});
