import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './app/App';
import { SETTINGS, settingsProblem } from './config/settings';
import { defaultPlatform } from './platform';
import { createServices } from './service';
import { isUsableAppId } from './service/appId';
import type { FetchLike } from './service/types';

// Set before the root first shows, so a notification arriving in the foreground is presented at once.
defaultPlatform.notifications.setPresentationRule();

const fetchLike: FetchLike = (url, init) => fetch(url, init);

// Null when the settings are usable; else the message shown instead of the app.
const SETTINGS_PROBLEM = settingsProblem(SETTINGS, typeof __DEV__ === 'undefined' ? true : !__DEV__, isUsableAppId);

const services = createServices({ fetch: fetchLike, settings: SETTINGS }, defaultPlatform.secureStore);

function Root() {
  return createElement(App, {
    platform: defaultPlatform,
    services,
    settingsProblem: SETTINGS_PROBLEM,
  });
}

registerRootComponent(Root);
