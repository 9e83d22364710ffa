#!/usr/bin/env bash
# Builds the web app into the folder given (default dist/), offline.
set -euo pipefail
out="${1:-dist}"
# Each build logs to a file of its own, so that builds side by side never mix or delete each other's log.
log="$(mktemp "${TMPDIR:-/tmp}/quillmar-export-web.XXXXXX")"
trap 'rm -f "$log"' EXIT
# The bundler's tree shaking: a name imported from an index brings only the modules it needs.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
npx tsx scripts/deferSharedChunk.ts "$out"
npx tsx scripts/splitSharedChunk.ts "$out" >/dev/null
npx tsx scripts/parenthesizeFactories.ts "$out"
npx tsx scripts/preloadSessionStart.ts "$out"
npx tsx scripts/preloadTextFaces.ts "$out"
npx tsx scripts/firstScreenShell.ts "$out"
npx tsx scripts/preloadEntry.ts "$out"
