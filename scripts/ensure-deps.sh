#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages from the lock file and, for the browser
# journeys, Debian's Chromium and a Devanagari font (only when running as root; otherwise they must already be
# there).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${LM_CHROMIUM:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Chromium from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is not on PATH: install it (apt-get install chromium) or set LM_CHROMIUM." >&2
    exit 1
  fi
fi

# The journeys and screenshots in Hindi and Marathi need a font with Devanagari: without one Chromium draws boxes.
if [ "${1:-}" = "--browser" ] && ! fc-list ':lang=hi' family 2>/dev/null | grep -q .; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing a Devanagari font from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-core >/dev/null
  else
    echo "No font with Devanagari is installed: install one (apt-get install fonts-noto-core)." >&2
    exit 1
  fi
fi
