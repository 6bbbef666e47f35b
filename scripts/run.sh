#!/usr/bin/env bash
# The app in a browser against the local branch simulator: install, build the
# web bundle, start the simulator (it serves the build and prints the address,
# the link keys, the tokens and the PINs). Stop it with Ctrl+C. Its keys,
# tokens and PINs come from the seed "demo" (SIM_SEED), and what was linked
# and changed is kept in .simulator/state.json (SIM_STATE; "memory" keeps
# nothing): delete that file, with the simulator stopped, to start afresh.
set -euo pipefail
cd "$(dirname "$0")/.."

node scripts/check-node.mjs
npm ci --no-audit --no-fund --loglevel=error
echo "Construyendo la versión web…"
# A demonstration build: the browser may simulate the biometric prompt (?biometria=demo).
EXPO_PUBLIC_DEMO_BIOMETRICS=1 npm run -s build:web > /dev/null
exec npx tsx simulator/main.ts "$@"
