#!/usr/bin/env bash
# Every test of the project, from a fresh clone: no two tracked paths equal
# but for case, install, the layout (Prettier), typecheck, lint, unit and
# component tests, the phone's JavaScript bundle, the build checks (settings
# carried by each build, the generated Android manifest), then the browser
# journeys with their accessibility audit against the simulator serving a
# fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."

node scripts/check-node.mjs
node scripts/check-path-case.mjs
npm ci --no-audit --no-fund --loglevel=error
npx prettier --check . --log-level=warn
npx tsc --noEmit
npx eslint . --max-warnings=0
npx jest --ci

# The Android bundle, compiled to Hermes bytecode: code that only breaks on a
# phone (a web-only import, a syntax Hermes refuses) fails here.
android_bundle="$(mktemp -d)"
trap 'rm -rf "$android_bundle"' EXIT
EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$android_bundle" > /dev/null

npx tsx --test scripts/checks/*.check.ts
# The journeys run on the demonstration build (the browser may simulate the
# biometric prompt) and, for what a real deployment serves, on a build without it.
EXPO_PUBLIC_DEMO_BIOMETRICS=1 npm run -s build:web > /dev/null
env -u EXPO_PUBLIC_DEMO_BIOMETRICS EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --output-dir dist-plain > /dev/null
npx tsx scripts/preload-fonts.ts dist-plain
npx playwright test
