import assert from 'node:assert/strict';
import { it } from 'node:test';

import { webBuilds } from './webBuild';

const buildWeb = webBuilds('vorlana-demo-biometrics-');

// What only the simulated biometric prompt carries: the address that asks for it and its dialog's text.
const DEMO_MARKS = ['biometria', 'simular la biometr'];

it(
  'a web build without the demonstration setting carries no simulated biometric prompt',
  { timeout: 240_000 },
  async () => {
    const plain = await buildWeb('plain', {});
    for (const mark of DEMO_MARKS) assert.ok(!plain.includes(mark), `the plain build holds "${mark}"`);
    // The same marks in a demonstration build show that the search looks at the right text.
    const demo = await buildWeb('demo', { EXPO_PUBLIC_DEMO_BIOMETRICS: '1' });
    for (const mark of DEMO_MARKS) assert.ok(demo.includes(mark), `the demonstration build lacks "${mark}"`);
  },
);
