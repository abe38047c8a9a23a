#!/usr/bin/env bash
# The benchmarks: store and persistence, the screens' computations and the web build in
# headless Chromium beside a minimal Expo web app built in the same run. Not a test: it
# prints one table and leaves the parts' results in bench/out/*.json.
#   BENCH_RUNS=5        browser runs per measure (median, min and max are reported)
#   CHROMIUM_PATH       the browser (found on the PATH otherwise)
#   BENCH_APP_DIR       another web build of the app to measure in place of this run's
#   BENCH_COMPARE       other builds measured side by side with this one, each figure of each:
#                       name=path/to/dist[,name=path/to/dist...] (say, an older commit's export)
#   BENCH_SKIP_SCROLL=1, BENCH_SKIP_JOURNEYS=1, BENCH_SKIP_SAVED=1, BENCH_SKIP_VISITS=1
#                       leave out the overview scroll, the start-to-sheet runs, the first day or
#                       the first and repeat visits over Fast 4G
set -euo pipefail
source "$(dirname "$0")/../scripts/env.sh"
start=$SECONDS
OUT=bench/out
mkdir -p "$OUT"

step() { printf '\n=== %s (%ss)\n' "$1" "$((SECONDS - start))" >&2; }

step "web export of the app"
rm -rf "$OUT/app" "$OUT/minimal" "$OUT"/*.json
npx expo export --platform web --source-maps --output-dir "$OUT/app" >"$OUT/export-app.log" 2>&1 ||
  { tail -40 "$OUT/export-app.log" >&2; exit 1; }

step "web export of the minimal app"
(cd bench/minimal && npx expo export --platform web --source-maps --output-dir ../out/minimal) \
  >"$OUT/export-minimal.log" 2>&1 || { tail -40 "$OUT/export-minimal.log" >&2; exit 1; }

step "store and screens"
# As the app runs for learners: the development-only checks of the store stay off.
NODE_ENV=production npx tsx --require ./bench/standins/register.cjs bench/storeBench.ts

step "browser"
CHROMIUM_PATH="$(find_chromium || true)"
if [ -z "$CHROMIUM_PATH" ]; then
  echo "Chromium not found: install Debian's chromium or set CHROMIUM_PATH" >&2
  exit 1
fi
export CHROMIUM_PATH
npx tsx bench/webBench.ts

step "table"
npx tsx bench/report.ts "$((SECONDS - start))" | tee "$OUT/report.md"
