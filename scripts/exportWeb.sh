#!/usr/bin/env bash
# Builds the web app into the folder given (default dist/), offline.
set -euo pipefail
out="${1:-dist}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$out" >"${TMPDIR:-/tmp}/quillmar-export-web.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/quillmar-export-web.log"
  exit 1
}
