import { StateHolder } from '../../platform/stateHolder/StateHolder';
import { PlayerStatus } from './PlayerStatus';

/** Read only by the orientation observer, which hands it copies of its own status. */
export class PlayerStatusStore extends StateHolder<PlayerStatus> {
  constructor() {
    super(new PlayerStatus());
  }

  replace(status: PlayerStatus): void {
    this.emit(status);
  }
}
