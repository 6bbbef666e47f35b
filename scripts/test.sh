#!/usr/bin/env bash
# Every test of the project, from a fresh clone: install, typecheck, lint,
# unit and component tests, then the browser journeys against the simulator
# serving a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund --loglevel=error
npx tsc --noEmit
npx eslint . --max-warnings=0
npx jest --ci
EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist > /dev/null
npx tsx --test --test-concurrency=1 e2e/journeys/*.e2e.ts
