#!/usr/bin/env bash
# Installs what is missing, exports the web app of PITCHWIRE_BUILD (default demo-vuzivezev)
# and starts the local backend serving it with the demo data. Prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
ensure_node_modules
build=${PITCHWIRE_BUILD:-demo-vuzivezev}
port=${PITCHWIRE_PORT:-8787}
mkdir -p .build
bash scripts/export.sh web "$build"
exec node --import tsx backend/src/main.ts --build "$build" --port "$port" --static "dist/$build" "$@"
