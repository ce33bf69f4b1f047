#!/usr/bin/env bash
# npm start: the local backend on :3030 and the browser build with live reload on :8081.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx tsx server/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
echo
echo "  Local backend: http://localhost:3030"
echo "  Open the app:  http://localhost:8081"
echo
EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-local}" EXPO_PUBLIC_WIDGET_GALLERY=1 npx expo start --web --port 8081 --clear
