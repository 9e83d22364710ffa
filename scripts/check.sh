#!/usr/bin/env bash
# `npm run check`: typecheck, lint, formatting, import cycles and the unit and
# component tests, side by side, in one to two minutes; for use before each commit. Lint and
# typecheck keep caches under node_modules/.cache, so later runs are faster.
# Prints each failing check's output, and one line per check.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Paris
cache=node_modules/.cache/check
mkdir -p "$cache"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

names=(typecheck lint formatting cycles tests)
npx tsc --noEmit -p . --incremental --tsBuildInfoFile "$cache/tsbuildinfo" >"$tmp/typecheck" 2>&1 &
pids=($!)
npx eslint . --max-warnings 0 --cache --cache-location "$cache/eslint" >"$tmp/lint" 2>&1 &
pids+=($!)
npx prettier --check . --log-level warn >"$tmp/formatting" 2>&1 &
pids+=($!)
npx madge --circular --no-spinner --extensions ts,tsx src >"$tmp/cycles" 2>&1 &
pids+=($!)
npx jest --ci --silent >"$tmp/tests" 2>&1 &
pids+=($!)

status=0
results=()
for i in "${!names[@]}"; do
  if wait "${pids[$i]}"; then
    results+=("ok      ${names[$i]}")
  else
    status=1
    results+=("FAILED  ${names[$i]}")
    echo "== ${names[$i]}"
    cat "$tmp/${names[$i]}"
  fi
done
printf '%s\n' "${results[@]}"
exit "$status"
