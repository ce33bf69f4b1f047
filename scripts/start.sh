#!/usr/bin/env bash
# npm start: the local backend on :3030 and the browser build with live reload on :8081.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx tsx server/src/main.ts &
backend=$!
# The addresses are printed below the bundler's own start-up output once the first bundle is built: a visit
# before that shows a white page for as long as the build takes, minutes on a busy machine.
answers() { node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "$1"; }
(
  until answers http://localhost:8081; do sleep 1; done
  echo
  echo "  Building the app for the browser; the first build takes a while…"
  echo
  if node scripts/firstBundle.mjs http://localhost:8081; then
    echo
    echo "  The app is built."
  fi
  echo
  echo "  Open the app:    http://localhost:8081"
  echo "  Widget gallery:  http://localhost:8081/gallery"
  echo "  Local backend:   http://localhost:3030"
  echo
) &
announcer=$!
trap 'kill $backend $announcer 2>/dev/null || true' EXIT INT TERM
EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-local}" EXPO_PUBLIC_WIDGET_GALLERY=1 npx expo start --web --port 8081 --clear
