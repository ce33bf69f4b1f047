#!/usr/bin/env bash
# npm run bench: builds the browser app and the blank Expo app under bench/blank, then measures both
# in one run (bench/run.ts). `npm run bench -- --map` also prints what the app's entry script holds.
# A benchmark, not a test: it prints figures and fails only when something cannot be built or loaded.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
OUT="${BENCH_OUT:-${TMPDIR:-/tmp}/zev-bench}"
export BENCH_OUT="$OUT"
MAP_ARGS=()
if [ "${1:-}" = "--map" ]; then MAP_ARGS=(--source-maps); fi
rm -rf "$OUT/app" "$OUT/app-nohint" "$OUT/blank" "$OUT/listbench" "$OUT/android-app" "$OUT/android-blank"
mkdir -p "$OUT"

# Both builds as they ship: offline Expo CLI, tree shaking (see metro.config.js), a clean transform
# cache (--clear: the cache does not follow changes of the EXPO_PUBLIC_* settings), no widget gallery.
export EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
export_for() {
  local platform="$1" dir="$2" out="$3" log="$4"
  shift 4
  (cd "$dir" && npx expo export -p "$platform" --output-dir "$out" --clear "$@") > "$log" 2>&1 || {
    cat "$log"
    exit 1
  }
}
export_web() { export_for web "$@"; }
echo "Building the app…"
EXPO_PUBLIC_APP_ENV=local export_web . "$OUT/app" "$OUT/app-export.log" "${MAP_ARGS[@]}"
# The same export as Expo writes it, for the figure without the compile hint.
cp -r "$OUT/app" "$OUT/app-nohint"
node scripts/compileHints.js "$OUT/app"
echo "Building the list benchmark page…"
EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_LIST_BENCH=1 export_web . "$OUT/listbench" "$OUT/listbench-export.log"
node scripts/compileHints.js "$OUT/listbench"
# The blank app stays as Expo exports it: the reference for what a plain export costs.
echo "Building the blank app…"
export_web bench/blank "$OUT/blank" "$OUT/blank-export.log"
# The phones' bundles, with source maps to count their modules.
echo "Building the Android bundles…"
EXPO_PUBLIC_APP_ENV=local export_for android . "$OUT/android-app" "$OUT/android-app-export.log" --source-maps
export_for android bench/blank "$OUT/android-blank" "$OUT/android-blank-export.log" --source-maps

npx tsx bench/run.ts
if [ ${#MAP_ARGS[@]} -gt 0 ]; then npx tsx bench/bundleMap.ts "$OUT/app"; fi
