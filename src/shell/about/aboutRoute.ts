/** The About page's route, pushed directly: no interceptor is asked and nothing is logged. */
export const ABOUT_ROUTE = '/about';

/** Info in the "MaterialIcons" font. */
export const ABOUT_ICON = 0xe33d;
