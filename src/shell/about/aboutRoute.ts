import { INFO_OUTLINE } from '../icons/materialGlyphs';

/** The About page's route, pushed directly: no interceptor is asked and nothing is logged. */
export const ABOUT_ROUTE = '/about';

export const ABOUT_ICON = INFO_OUTLINE;
