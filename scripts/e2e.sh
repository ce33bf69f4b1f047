#!/usr/bin/env bash
# Builds the browser app for the local backend and runs the Playwright tests against both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
rm -rf dist
# --clear: the transform cache does not follow changes of the EXPO_PUBLIC_* build settings.
# Tree shaking as in the release exports, so the tests run the code that ships (see metro.config.js).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_WIDGET_GALLERY=1 npx expo export -p web --output-dir dist --clear > /tmp/zev-web-export.log 2>&1 || {
  cat /tmp/zev-web-export.log
  exit 1
}
npx playwright test -c e2e/playwright.config.ts "$@"
