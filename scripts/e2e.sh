#!/usr/bin/env bash
# Builds the browser app for the local backend and runs the Playwright tests against both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
rm -rf dist
# The build reaches the backend on the page's own host and this port (e2e/servers.ts).
export E2E_API_PORT="${E2E_API_PORT:-3031}"
# A short request time-out, so that the tests of a hanging backend need not wait the release's 30 s
# (e2e/backend.ts reads the same variable).
export E2E_API_TIMEOUT_MS="${E2E_API_TIMEOUT_MS:-5000}"
log=$(mktemp "${TMPDIR:-/tmp}/zev-web-export.XXXXXX.log")
# The transform cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js); --clear also keeps
# a test build from leaning on anything a developer's own run left behind. Tree shaking as in the
# release exports, so the tests run the code that ships.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_WIDGET_GALLERY=1 EXPO_PUBLIC_LOCAL_API_PORT="$E2E_API_PORT" EXPO_PUBLIC_API_TIMEOUT_MS="$E2E_API_TIMEOUT_MS" \
  npx expo export -p web --output-dir dist --clear > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
rm -f "$log"
node scripts/compileHints.js dist
npx playwright test -c e2e/playwright.config.ts "$@"
