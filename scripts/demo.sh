#!/usr/bin/env bash
# The demo: the development backend with its seeded store, serving the web export of the app on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

host="${LM_HOST:-127.0.0.1}"
port="${LM_PORT:-4000}"
origin="http://${host}:${port}"
web_root="$PWD/apps/customer/dist"

echo "Building the web app for ${origin}..."
(cd apps/customer && LM_BASE_URL="$origin" CI=1 npx expo export -p web --output-dir "$web_root" >/dev/null)

LM_HOST="$host" LM_PORT="$port" LM_WEB_ROOT="$web_root" LM_DEV_MODE="${LM_DEV_MODE:-1}" \
  exec npx tsx backend/src/main.ts
