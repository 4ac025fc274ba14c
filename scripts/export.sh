#!/usr/bin/env bash
# Exports one build for one platform into dist/<build>[-<platform>], or into OUT_DIR.
# Usage: scripts/export.sh web|android|ios BUILD [OUT_DIR]
set -euo pipefail
cd "$(dirname "$0")/.."
platform=$1
build=$2
out="dist/$build"
[ "$platform" = web ] || out="dist/$build-$platform"
out=${3:-$out}
log=".build/export-$(basename "$out")-$platform.log"
mkdir -p .build
PITCHWIRE_BUILD="$build" EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform "$platform" --output-dir "$out" ${PITCHWIRE_SOURCE_MAPS:+--source-maps} >"$log" 2>&1 ||
  { tail -40 "$log" >&2; exit 1; }
[ "$platform" = web ] && node scripts/preload-fonts.mjs "$out" >/dev/null
echo "exported $build for $platform to $out"
