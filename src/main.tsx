import '@fontsource/roboto/300.css';
import { initializeAds } from './ads/initializeAds';
import { main } from './app/startup';
import { createBrowserPlatform } from './platform/browserPlatform';
import { readDeviceSettings } from './platform/deviceSettings';
import { AppRoot } from './shell/AppRoot';
import { languageServiceProvider } from './shell/language/languageServiceProvider';

const settings = readDeviceSettings();
void main(
  createBrowserPlatform(settings),
  { initializeAds, AppRoot, languageServiceProvider },
  settings.languageService,
);
