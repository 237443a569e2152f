#!/usr/bin/env bash
# Everything CI runs: typecheck, lint, every Jest project, the build checks, and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== typecheck"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== unit, component, backend and contract tests"; npx jest --ci
# Slower than the rest (an Android export, a prebuild, two web exports), so they run after it.
echo "== build checks"
node scripts/check-native-versions.mjs
node scripts/check-android-bundle.mjs
node scripts/check-android-manifest.mjs
node scripts/check-build-origin.mjs
echo "== browser journeys"; npx playwright test -c e2e/playwright.config.ts
