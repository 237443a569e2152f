#!/usr/bin/env bash
# Everything CI runs: typecheck, lint, every Jest project, and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== typecheck"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== unit, component, backend and contract tests"; npx jest --ci
echo "== browser journeys"; npx playwright test -c e2e/playwright.config.ts
