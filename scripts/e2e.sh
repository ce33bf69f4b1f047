#!/usr/bin/env bash
# Builds the browser app for the local backend and runs the Playwright tests against both; arguments
# go to Playwright. E2E_BUILT=1 skips the build when dist/ was just built with the same settings
# (npm test builds it beside the other checks).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
bash scripts/ensure-chromium.sh
if [ "${E2E_BUILT:-}" = 1 ]; then
  [ -f dist/index.html ] || {
    echo "E2E_BUILT=1, but there is no build in dist/" >&2
    exit 1
  }
else
  bash scripts/export-web.sh
fi
npx playwright test -c e2e/playwright.config.ts "$@"
