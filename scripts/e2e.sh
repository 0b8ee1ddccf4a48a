#!/usr/bin/env bash
# Browser journeys: a web build bundled against the test back end's address, then Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
port="${E2E_PORT:-8181}"
EXPO_PUBLIC_WEB_BASE_URL="http://127.0.0.1:${port}/" \
  npx expo export --platform web --output-dir dist/journey-web --clear >/dev/null
node scripts/check-bundle-addresses.mjs expect "http://127.0.0.1:${port}/" dist/journey-web
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
