import '@fontsource/roboto/300.css';
import { createBrowserPlatform } from './platform/browserPlatform';
import { readDeviceSettings } from './platform/deviceSettings';
import { main } from './startup';

void main(createBrowserPlatform(readDeviceSettings()));
