#!/usr/bin/env bash
# Browser journeys: a web build bundled against the test back end's address, then Chromium.
# E2E_PORT picks the back end's port (one build folder per port, so runs side by side do not
# share a bundle); E2E_FILES narrows the run to some journey files.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
port="${E2E_PORT:-8181}"
export E2E_PORT="$port"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist/journey-web-${port}}"
EXPO_PUBLIC_WEB_BASE_URL="http://127.0.0.1:${port}/" \
  npx expo export --platform web --output-dir "$E2E_WEB_ROOT" >/dev/null
node scripts/check-bundle-addresses.mjs expect "http://127.0.0.1:${port}/" "$E2E_WEB_ROOT"
# shellcheck disable=SC2086
node --import tsx --test --test-concurrency=1 ${E2E_FILES:-e2e/*.test.ts}
