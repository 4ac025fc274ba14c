#!/usr/bin/env bash
# Installs what is missing, exports the web app of PITCHWIRE_BUILD (default demo-vuzivezev)
# unless the last export was made from the same inputs, and starts the local backend serving it
# with the demo data. Says which address to open.
# Usage: scripts/start.sh [--port N] [--build NAME] [other flags of the backend]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

build=${PITCHWIRE_BUILD:-demo-vuzivezev}
port=${PITCHWIRE_PORT:-8787}
backend_args=()
while [ $# -gt 0 ]; do
  case "$1" in
    --port | --build)
      [ $# -ge 2 ] || { echo "$1 needs a value" >&2; exit 2; }
      if [ "$1" = --port ]; then port=$2; else build=$2; fi
      shift 2
      ;;
    --port=*) port=${1#--port=}; shift ;;
    --build=*) build=${1#--build=}; shift ;;
    *) backend_args+=("$1"); shift ;;
  esac
done
[[ $build =~ ^[a-z0-9-]+$ ]] || { echo "\"$build\" is not a build name" >&2; exit 2; }
[ -f "builds/$build.json" ] || { echo "No build settings file builds/$build.json" >&2; exit 2; }

ensure_node_modules
mkdir -p .build

# A fingerprint of what the web export is made from: the app's sources and pictures, the build
# settings, the tool configuration and the lockfile (and, for builds that read them, the
# environment values named in the settings, hashed). With the export it was made for.
export_inputs() {
  {
    find src public -type f -print0 | sort -z | xargs -0 sha256sum
    sha256sum index.ts app.config.js babel.config.js metro.config.js tsconfig.json package.json \
      package-lock.json "builds/$build.json" scripts/buildSettings.js scripts/buildSettingsSchema.js \
      scripts/export.sh scripts/preload-fonts.mjs
    local name
    for name in $(grep -o '"\$env:[A-Za-z_][A-Za-z0-9_]*"' "builds/$build.json" | tr -d '"' | sed 's/^\$env://' | sort -u); do
      printf '%s=%s' "$name" "${!name-}" | sha256sum
    done
  } | sha256sum | cut -d' ' -f1
}
export_contents() {
  [ -f "dist/$build/index.html" ] || return 0
  (cd "dist/$build" && find . -type f -printf '%P %s\n' | sort | sha256sum | cut -d' ' -f1)
}

stamp=".build/export-$build-web.inputs"
inputs=$(export_inputs)
if [ -f "dist/$build/index.html" ] && [ "$(cat "$stamp" 2>/dev/null)" = "$inputs $(export_contents)" ]; then
  echo "::: reusing the web export in dist/$build: its sources, build settings and lockfile are unchanged"
else
  rm -f "$stamp"
  bash scripts/export.sh web "$build"
  echo "$inputs $(export_contents)" >"$stamp"
fi

# The backend prints its address on a line of its own for tools; a newcomer gets a sentence.
node --import tsx backend/src/main.ts --build "$build" --port "$port" --static "dist/$build" \
  ${backend_args[@]+"${backend_args[@]}"} |
  while IFS= read -r line; do
    case $line in
      'PITCHWIRE_BACKEND_READY '*)
        echo "Pitchwire ($build) is running: open ${line#PITCHWIRE_BACKEND_READY } in a browser. Stop it with Ctrl+C."
        ;;
      *) printf '%s\n' "$line" ;;
    esac
  done
