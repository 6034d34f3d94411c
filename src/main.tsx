import '@fontsource/roboto/300.css';
import { initializeAds } from './ads/initializeAds';
import { main } from './app/startup';
import { createBrowserPlatform } from './platform/browserPlatform';
import { readDeviceSettings } from './platform/deviceSettings';
import { AppRoot } from './shell/AppRoot';
import { languageServiceProvider } from './shell/language/languageServiceProvider';

void main(createBrowserPlatform(readDeviceSettings()), {
  initializeAds,
  AppRoot,
  languageServiceProvider,
});
