#!/usr/bin/env bash
# Builds the browser app for the local backend and runs the Playwright tests against both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
rm -rf dist
# The transform cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js); --clear also keeps
# a test build from leaning on anything a developer's own run left behind. Tree shaking as in the
# release exports, so the tests run the code that ships.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_WIDGET_GALLERY=1 npx expo export -p web --output-dir dist --clear > /tmp/zev-web-export.log 2>&1 || {
  cat /tmp/zev-web-export.log
  exit 1
}
node scripts/compileHints.js dist
npx playwright test -c e2e/playwright.config.ts "$@"
