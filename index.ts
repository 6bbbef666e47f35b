import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './app/App';
import { SETTINGS, SETTINGS_PROBLEM } from './config/settings';
import { defaultPlatform } from './platform';
import { createServices } from './service';
import type { FetchLike } from './service/types';

// Set before the root first shows, so a notification arriving in the foreground is presented at once.
defaultPlatform.notifications.setPresentationRule();

const fetchLike: FetchLike = (url, init) => fetch(url, init);

const services = createServices({ fetch: fetchLike, settings: SETTINGS }, defaultPlatform.secureStore);

function Root() {
  return createElement(App, {
    platform: defaultPlatform,
    services,
    settingsProblem: SETTINGS_PROBLEM,
  });
}

registerRootComponent(Root);
