import { StateHolder } from '../../platform/stateHolder/StateHolder';
import { SpareState } from './SpareState';

/** Provided to the whole app; nothing reads or changes it. */
export class SpareStore extends StateHolder<SpareState> {
  constructor() {
    super(SpareState.initial);
  }
}
