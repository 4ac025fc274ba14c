#!/usr/bin/env bash
# Exports one build for one platform into dist/<build>[-<platform>].
# Usage: scripts/export.sh web|android|ios BUILD
set -euo pipefail
cd "$(dirname "$0")/.."
platform=$1
build=$2
out="dist/$build"
[ "$platform" = web ] || out="dist/$build-$platform"
PITCHWIRE_BUILD="$build" EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform "$platform" --output-dir "$out" >".build/export-$build-$platform.log" 2>&1 ||
  { tail -40 ".build/export-$build-$platform.log"; exit 1; }
[ "$platform" = web ] && node scripts/preload-fonts.mjs "$out" >/dev/null
echo "exported $build for $platform to $out"
