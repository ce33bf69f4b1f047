#!/usr/bin/env bash
# npm test: every check (scripts/check.sh), then the browser tests; stops at the first that fails.
# The browser build, the longest single step, runs in the background beside the static checks; its
# output is shown only when it fails, and a failed build fails the run. The unit and backend tests
# wait for it: some of them time the app's reactions, and a build beside them starves them of the
# processor. Each step's time is printed after it.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS
bash scripts/check.sh deps
source scripts/e2e-env.sh

build_log=$(mktemp "${TMPDIR:-/tmp}/zev-test-build.XXXXXX.log")
# In a session of its own, so that a failed check (or Ctrl-C) can stop the whole build.
setsid bash scripts/export-web.sh > "$build_log" 2>&1 &
builder=$!
stop_build() {
  kill -- "-$builder" 2> /dev/null || true
  rm -f "$build_log"
}
trap stop_build EXIT
trap 'exit 130' INT TERM
echo "▶ Browser build (in the background)"
echo

bash scripts/check.sh format lint types cycles exports

echo "▶ Browser build"
last=$SECONDS
if ! wait "$builder"; then
  cat "$build_log"
  exit 1
fi
trap - EXIT
rm -f "$build_log"
echo "  (ready $((SECONDS - last)) s after the static checks, $((SECONDS - started)) s after the start)"
echo

bash scripts/check.sh unit backend
echo "▶ End-to-end tests"
last=$SECONDS
E2E_BUILT=1 bash scripts/e2e.sh
echo "  ($((SECONDS - last)) s)"
echo
echo "All checks passed in $((SECONDS - started)) s."
