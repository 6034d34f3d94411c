import { createHolderScope } from '../../platform/scope/createHolderScope';
import type { WebPageStore } from './WebPageStore';

/** Each archive page owns one store, closed when the page leaves the screen. */
export const webPageStoreScope = createHolderScope<WebPageStore>('WebPageStore');
