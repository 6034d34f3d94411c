/** Code points of the "MaterialIcons" font that the app draws. */
export const INFO_OUTLINE = 0xe33d;
export const LANGUAGE = 0xe366;
/** The plain back arrow of the app bar's back button. */
export const ARROW_BACK = 0xe092;
/** The iOS-style back chevron of the search field. */
export const ARROW_BACK_IOS = 0xe093;
export const MENU = 0xe3dc;
export const MORE_VERT = 0xe404;
export const SEARCH = 0xe567;
