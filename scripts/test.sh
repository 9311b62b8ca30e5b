#!/usr/bin/env bash
# `npm test`: installs what is missing, runs every test (lint, type check, Jest's app and devstore
# projects, the browser tests) and ends with one line: "tests: N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh

reports=test-output/reports
passed=0
failed=0
skipped=0

summary() {
  if [ "$skipped" -gt 0 ]; then echo "($skipped skipped)"; fi
  echo "tests: $passed passed, $failed failed"
}

count_jest() {
  local p f s
  read -r p f s < <(node scripts/lib/jest-counts.js "$1")
  passed=$((passed + p))
  failed=$((failed + f))
  skipped=$((skipped + s))
}

trap stop_leftover_devstore EXIT

if ! ensure_node_modules; then
  echo "npm ci failed: nothing could be tested" >&2
  failed=1
  summary
  exit 1
fi
ensure_chromium || echo "the browser tests will fail without Chromium" >&2

mkdir -p "$reports"
rm -f "$reports"/*.json

say "lint (eslint)"
if npx eslint . --max-warnings=0; then
  echo "lint passed"
  passed=$((passed + 1))
else
  echo "lint failed" >&2
  failed=$((failed + 1))
fi

say "type check (document and resolver types generated from the schema, then tsc --noEmit)"
if npx graphql-codegen --config codegen.ts --silent && npx tsc --noEmit; then
  echo "type check passed"
  passed=$((passed + 1))
else
  echo "type check failed" >&2
  failed=$((failed + 1))
fi

say "unit, component, dev store and contract tests (jest)"
npx jest --ci --json --outputFile="$reports/jest.json"
count_jest "$reports/jest.json"

say "browser tests (jest -c jest.e2e.config.js, headless Chromium)"
npx jest -c jest.e2e.config.js --ci --json --outputFile="$reports/e2e.json"
count_jest "$reports/e2e.json"

summary
[ "$failed" -eq 0 ]
