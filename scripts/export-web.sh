#!/usr/bin/env bash
# Builds the browser app for the local backend into dist/, the build the end-to-end tests run. The
# bundler's output goes to a log of its own (a fresh file, so runs side by side never share one) that
# is shown only when the build fails.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
rm -rf dist
log=$(mktemp "${TMPDIR:-/tmp}/zev-web-export.XXXXXX.log")
# The transform cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js); --clear also keeps
# a test build from leaning on anything a developer's own run left behind. Tree shaking as in the
# release exports, so the tests run the code that ships.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_WIDGET_GALLERY=1 EXPO_PUBLIC_LOCAL_API_PORT="$E2E_API_PORT" EXPO_PUBLIC_API_TIMEOUT_MS="$E2E_API_TIMEOUT_MS" \
  npx expo export -p web --output-dir dist --clear > "$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
rm -f "$log"
node scripts/compileHints.js dist
