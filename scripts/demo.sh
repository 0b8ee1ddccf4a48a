#!/usr/bin/env bash
# Builds the web app against the local back end and serves both on one origin.
# DEVSERVER_FRESH=1 seeds a new database first.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEVSERVER_PORT:-8080}"
host="${DEVSERVER_HOST:-127.0.0.1}"
node scripts/check-port.mjs "$host" "$port"
address="http://127.0.0.1:${port}/"
echo "Building the web app for ${address} (about half a minute)..."
EXPO_PUBLIC_WEB_BASE_URL="$address" npx expo export --platform web --output-dir dist/web
echo
echo "Open ${address} in a phone-sized window or in the browser's device mode"
echo "(Chromium: F12, then Ctrl+Shift+M); a wider window shows the app at phone width."
echo
DEVSERVER_PORT="$port" DEVSERVER_WEB_ROOT=dist/web exec npx tsx devserver/src/main.ts
