#!/usr/bin/env bash
# Builds the web app against the local back end and serves both on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEVSERVER_PORT:-8080}"
echo "Building the web app for http://127.0.0.1:${port}/ ..."
EXPO_PUBLIC_WEB_BASE_URL="http://127.0.0.1:${port}/" \
  npx expo export --platform web --output-dir dist/web >/dev/null
DEVSERVER_PORT="$port" DEVSERVER_WEB_ROOT=dist/web exec npx tsx devserver/src/main.ts
