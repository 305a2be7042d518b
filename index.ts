// Silence the console before any other module of the app can log while loading.
import { silenceConsole } from './src/app/silenceConsole';
silenceConsole();

// eslint-disable-next-line import/first
import { registerApp } from './src/app/registerApp';

registerApp();
