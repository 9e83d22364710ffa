#!/usr/bin/env bash
# `npm test`: typecheck, lint, formatting, import cycles, unit and component tests, and the
# end-to-end tests in headless Chromium. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Paris
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
status=0
passed=0
failed=0

run() {
  echo "== $1"
  shift
  "$@" || status=1
}

run "typecheck" npx tsc --noEmit -p .
run "lint" npx eslint . --max-warnings 0
run "formatting" npx prettier --check . --log-level warn
run "import cycles" npx madge --circular --no-spinner --extensions ts,tsx src

echo "== unit and component tests"
npx jest --ci --json --outputFile="$tmp/jest.json" || status=1
if [ -f "$tmp/jest.json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$tmp/jest.json")
  passed=$((passed + p))
  failed=$((failed + f))
else
  failed=$((failed + 1))
fi

bash scripts/ensureChromium.sh || status=1
echo "== end-to-end tests"
npx tsx e2e/run.ts 2>&1 | tee "$tmp/e2e.log"
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1
p=$(sed -n 's/^ℹ pass \([0-9]\+\)$/\1/p' "$tmp/e2e.log" | tail -n 1)
f=$(sed -n 's/^ℹ fail \([0-9]\+\)$/\1/p' "$tmp/e2e.log" | tail -n 1)
if [ -z "$p" ]; then
  failed=$((failed + 1))
else
  passed=$((passed + p))
  failed=$((failed + ${f:-0}))
fi

if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then
  echo "A check failed (typecheck, lint, formatting or a runner's exit code)."
  failed=1
fi
echo "$passed passed, $failed failed"
[ "$status" -eq 0 ] && [ "$failed" -eq 0 ]
