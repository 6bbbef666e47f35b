/*
 * Builds the web app twice through one `buildWeb`, so both builds share a temp folder and the
 * transform cache in it, and checks that the second bundle took its address from its own settings.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { webBuilds } from './webBuild';

const buildWeb = webBuilds('vorlana-two-builds-');

it(
  'a second build with another backend address carries that address, not the first one',
  { timeout: 240_000 },
  async () => {
    const first = await buildWeb('first', { EXPO_PUBLIC_BACKEND_URL: 'https://first-build.example' });
    assert.ok(first.includes('https://first-build.example'), 'the first bundle holds its own address');
    const second = await buildWeb('second', { EXPO_PUBLIC_BACKEND_URL: 'https://second-build.example' });
    assert.ok(second.includes('https://second-build.example'), 'the second bundle holds the second address');
    // Searched without the scheme, so a bare host counts too.
    assert.ok(!second.includes('first-build.example'), 'the second bundle holds nothing of the first build');
  },
);
