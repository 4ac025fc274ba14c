#!/usr/bin/env bash
# Installs what is missing and runs every check: types, lint, format, unit and component
# tests, the web and phone bundles, and the browser tests. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

export TZ=Europe/Stockholm
export EXPO_OFFLINE=1
failed_steps=()
step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

ensure_node_modules || exit 1
ensure_chromium || exit 1

step tsc npx tsc --noEmit
step eslint npx eslint .
step prettier npx prettier --check .

mkdir -p .build
jest_json=.build/jest-results.json
rm -f "$jest_json"
step jest npx jest -w 4 --json --outputFile="$jest_json"

step export-android bash scripts/export.sh android demo-vuzivezev
e2e_json=.build/e2e-results.json
rm -f "$e2e_json"
step e2e node scripts/run-e2e.mjs --json "$e2e_json"
# After the browser tests, whose exports it reads: an export left from an earlier run is stale.
step bundle-contents bash scripts/check-bundles.sh

node scripts/summarise-results.mjs "$jest_json" "$e2e_json"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
