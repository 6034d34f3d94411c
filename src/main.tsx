import '@fontsource/roboto/300.css';
import { main } from './app/startup';
import { createBrowserPlatform } from './platform/browserPlatform';
import { readDeviceSettings } from './platform/deviceSettings';

const settings = readDeviceSettings();
void main(createBrowserPlatform(settings), settings.languageService);
