import { appWide } from '../../app/appWide';
import { BannerManager } from './BannerManager';

/** The app-wide banner manager. */
export const bannerManagerOf = appWide((runtime) => new BannerManager(runtime.logAnalyticsEvent));
