#!/usr/bin/env bash
# Browser journeys: one web build for the loopback back end, which follows the page's origin to the
# back end of each worker, then the journeys in parallel workers (scripts/journeys.mjs).
# E2E_PORT is the first worker's port (one build folder per first port, so runs side by side do not
# share a bundle); E2E_FILES narrows the run to some journey files.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
port="${E2E_PORT:-8181}"
export E2E_PORT="$port"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist/journey-web-${port}}"
EXPO_PUBLIC_WEB_BASE_URL="http://127.0.0.1:${port}/" EXPO_PUBLIC_QUICK_SPLASH=1 \
  npx expo export --platform web --output-dir "$E2E_WEB_ROOT" >/dev/null
node scripts/check-bundle-addresses.mjs expect "http://127.0.0.1:${port}/" "$E2E_WEB_ROOT"
# shellcheck disable=SC2086
node scripts/journeys.mjs ${E2E_FILES:-e2e/*.test.ts}
