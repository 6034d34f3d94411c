import { createProvider } from '../../platform/scope/createProvider';
import { SpareStore } from './SpareStore';

export const spareStoreProvider = createProvider(() => new SpareStore(), {
  name: 'spareStoreProvider',
  dispose: (store) => store.close(),
});
