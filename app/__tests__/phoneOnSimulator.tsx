/*
 * Builds a whole phone for tests of the app: real services over a fake platform, with a simulator
 * answering in place of the branches. `phone` links the wanted branches, writes them to the secure
 * store as an earlier run would have, and returns helpers to render the app and inspect its calls.
 * Rendering is left to the test, which can still change the store or the simulator before the app
 * starts reading.
 */
import { render } from '@testing-library/react-native';

import { SETTINGS } from '../../config/settings';
import { rec, text } from '../../lib/readers';
import { createFakePlatform } from '../../platform/fake';
import { BIOMETRIC_ENABLED_KEY, LINKED_BRANCHES_KEY, createServices } from '../../service';
import type { Branch, FetchLike } from '../../service/types';
import { simulatorFetch } from '../../simulator/fetch';
import { linkPhone } from '../../simulator/linkPhone';
import { createSimulator } from '../../simulator/router';
import { App } from '../App';

export const DEVICE_ID = 'android:test-phone';

/**
 * A missing or unreadable body gives an empty name, so recording a call never makes the call
 * itself fail.
 */
function actionOf(body: string | undefined): string {
  try {
    return text(rec(JSON.parse(body ?? '')).action);
  } catch {
    return '';
  }
}

export type PhoneOptions = {
  /** How many of the simulator's branches are linked already. */
  linked?: number;
  /**
   * Sets the stored preference only; what the fake phone's biometrics can do is left to its
   * controls.
   */
  biometrics?: boolean;
  /** The branch no longer accepts this phone's link. */
  refused?: boolean;
};

/** A phone with its fake platform, talking to an in-process branch simulator. */
export async function phone({ linked = 0, biometrics = false, refused = false }: PhoneOptions = {}) {
  const sim = createSimulator({ seed: 'access-flow' });
  const toSimulator = simulatorFetch(sim);
  const sent: string[] = [];
  /** The same calls with the branch each went to (the appId in its address). */
  const sentTo: { appId: string; action: string }[] = [];
  // Calls are recorded before they are forwarded, so those that fail are counted too. An address
  // containing `/apps/abc/` is filed under `abc`, and one without that part under an empty id.
  const fetch: FetchLike = (url, init) => {
    sent.push(actionOf(init.body));
    sentTo.push({ appId: /\/apps\/([^/]+)\//.exec(url)?.[1] ?? '', action: actionOf(init.body) });
    return toSimulator(url, init);
  };
  const { platform, controls } = createFakePlatform();
  const services = createServices({ fetch, settings: SETTINGS }, platform.secureStore);
  const credentials = sim.credentials();
  const branches: Branch[] = [];
  for (const branch of credentials.slice(0, linked)) {
    // Linking goes straight to the simulator, past the recording fetch. Inside the loop `linked`
    // is this result, not the requested number.
    const linked = await linkPhone(toSimulator, branch, DEVICE_ID);
    // With `refused` the link is really made, but the phone keeps a token the branch did not
    // issue.
    branches.push({
      appId: branch.appId,
      name: `Casa Brelio ${branch.nickname}`,
      shortName: branch.nickname,
      deviceId: DEVICE_ID,
      linkToken: refused ? 'revocado' : linked.linkToken,
    });
  }
  // With no branches the entry stays absent, as on a new phone, rather than holding an empty list.
  if (linked > 0) controls.secureStore.values.set(LINKED_BRANCHES_KEY, JSON.stringify(branches));
  if (biometrics) controls.secureStore.values.set(BIOMETRIC_ENABLED_KEY, 'true');
  // Emptied in place, because `fetch`, `count` and `sentAt` hold these same arrays.
  sent.length = 0;
  sentTo.length = 0;
  const count = (action: string) => sent.filter((name) => name === action).length;
  /** The actions sent to one branch, in order. */
  const sentAt = (appId: string) => sentTo.filter((call) => call.appId === appId).map((call) => call.action);
  // Reads the store at each call, so it shows what was saved, not what the app has in memory.
  const storedBranches = (): unknown => JSON.parse(controls.secureStore.values.get(LINKED_BRANCHES_KEY) ?? '[]');
  const renderApp = () => render(<App platform={platform} services={services} />);
  return { sim, platform, controls, services, branches, credentials, count, sentAt, storedBranches, renderApp };
}
