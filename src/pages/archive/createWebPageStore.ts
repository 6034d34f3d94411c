import { createRefreshController } from './createRefreshController';
import { WebPageStore } from './WebPageStore';

export function createWebPageStore(): WebPageStore {
  return new WebPageStore(createRefreshController);
}
