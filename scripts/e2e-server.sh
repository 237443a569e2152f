#!/usr/bin/env bash
# The server the browser journeys run against: a fresh database, development mode, the web export on the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${LM_E2E_PORT:-4100}"
origin="http://127.0.0.1:${port}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
(cd apps/customer && LM_BASE_URL="$origin" CI=1 npx expo export -p web --output-dir "$work/web" >/dev/null)
LM_PORT="$port" LM_DATA_DIR="$work/data" LM_WEB_ROOT="$work/web" LM_DEV_MODE=1 LM_TRADING_HOURS_CLOCK=1 LM_SIM_STEP_MS="${LM_SIM_STEP_MS:-3000}" LM_SIM_TRIP_MS="${LM_SIM_TRIP_MS:-20000}" LM_SIM_LOCATION_MS="${LM_SIM_LOCATION_MS:-1000}" \
  npx tsx backend/src/main.ts
