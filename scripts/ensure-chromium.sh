#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium; install it when it is missing and we may, with the
# colour-emoji font the app's screens draw some of their symbols in (without it they show as boxes).
set -euo pipefail
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! fc-list : family 2>/dev/null | grep -qi 'color emoji'; then
  missing+=(fonts-noto-color-emoji)
fi
if [ ${#missing[@]} -eq 0 ]; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
if [ "${missing[0]}" = chromium ]; then
  echo "The browser tests need Chromium: install Debian's 'chromium' package (apt-get install chromium fonts-noto-color-emoji) or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "No colour-emoji font: emoji on the app's screens show as boxes (apt-get install fonts-noto-color-emoji)." >&2
