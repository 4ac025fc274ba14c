#!/usr/bin/env bash
# The cloud adapter, the push transport, the test hook and the database emulator switch are
# chosen at bundle time: a demo bundle must carry no cloud SDK, a production bundle neither the
# local adapter, nor the test hook, nor the emulator connection; the Android app of a production
# build carries the messaging SDK, a demo one the local backend's push service, and no bundle the
# tests' push stand-in. Production keys are placeholders here (fake-production-env.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${PITCHWIRE_FIRESTORE_EMULATOR_HOST:-}${PITCHWIRE_AUTH_EMULATOR_HOST:-}" ]; then
  echo "the database emulator switch is on (PITCHWIRE_*_EMULATOR_HOST): no production bundle is made with it"
  exit 1
fi
source scripts/fake-production-env.sh
bash scripts/export.sh web production-vuzivezev >/dev/null
[ -d dist/demo-vuzivezev ] || bash scripts/export.sh web demo-vuzivezev >/dev/null
bash scripts/export.sh android production-vuzivezev >/dev/null
bash scripts/export.sh android demo-vuzivezev >/dev/null
prod=$(cat dist/production-vuzivezev/_expo/static/js/web/*.js)
demo=$(cat dist/demo-vuzivezev/_expo/static/js/web/*.js)
status=0
has() { grep -qF -- "$2" <<<"$1"; }
has "$prod" 'firestore.googleapis' || { echo "production bundle lacks the cloud SDK"; status=1; }
has "$prod" "method:'session'" && { echo "production bundle carries the local adapter"; status=1; }
has "$prod" 'buildSettings.testHooks' && { echo "production bundle carries the test hook"; status=1; }
# The database emulator switch (PITCHWIRE_*_EMULATOR_HOST) is for tests on this machine only.
has "$prod" 'connects to the database emulator' && { echo "production bundle connects to the database emulator"; status=1; }
has "$demo" 'demo-staging-key' && { echo "demo bundle carries a packaging key"; status=1; }
has "$demo" 'firestore.googleapis' && { echo "demo bundle carries the cloud SDK"; status=1; }
has "$demo" "method:'session'" || { echo "demo bundle lacks the local adapter"; status=1; }
has "$demo" 'januari_februari' || { echo "demo bundle lacks the Swedish date names"; status=1; }
# Android bundles are Hermes bytecode: their string literals are read as they stand.
prodAndroid=$(cat dist/production-vuzivezev-android/_expo/static/js/android/*.hbc | tr -c '[:print:]' '\n')
demoAndroid=$(cat dist/demo-vuzivezev-android/_expo/static/js/android/*.hbc | tr -c '[:print:]' '\n')
has "$prodAndroid" 'NativeRNFBTurboMessaging' || { echo "production Android bundle lacks the messaging SDK"; status=1; }
has "$prodAndroid" 'PUSH_DEVICE_TOKEN' && { echo "production Android bundle carries the local push service"; status=1; }
has "$demoAndroid" 'NativeRNFBTurboMessaging' && { echo "demo Android bundle carries the messaging SDK"; status=1; }
has "$demoAndroid" 'PUSH_DEVICE_TOKEN' || { echo "demo Android bundle lacks the local push service"; status=1; }
has "$demo" 'PUSH_DEVICE_TOKEN' || { echo "demo bundle lacks the local push service"; status=1; }
for bundle in prod demo prodAndroid demoAndroid; do
  has "${!bundle}" 'stand-in-device-token' && { echo "$bundle bundle carries the tests' push stand-in"; status=1; }
done
# The first load is the scripts the page names; screens it does not show come in chunks of
# their own, and Reanimated and the gesture library only with the screens that use them.
web=dist/demo-vuzivezev/_expo/static/js/web
first=$(grep -o '/_expo/static/js/web/[^"]*\.js' dist/demo-vuzivezev/index.html | sed 's|^/|dist/demo-vuzivezev/|' | xargs cat)
ls "$web"/MatchesScene-*.js >/dev/null 2>&1 || { echo "the matches tab is not a chunk of its own"; status=1; }
has "$first" '[Reanimated]' && { echo "Reanimated is in the first load"; status=1; }
has "$demo" '[Reanimated]' || { echo "no chunk carries Reanimated (so the line above tells nothing)"; status=1; }
has "$first" 'GestureDetector must have a gesture' && { echo "the gesture library is in the first load"; status=1; }
has "$demo" 'GestureDetector must have a gesture' || { echo "no chunk carries the gesture library"; status=1; }
# The document checks are the app's own (src/data/documents/checks.ts): no bundle carries a
# validation library for them.
has "$first" 'not a map of fields' || { echo "the first load lacks the document checks"; status=1; }
has "$demo" 'ZodMiniType' && { echo "a bundle carries the zod library"; status=1; }
[ $status = 0 ] && echo "bundle contents as the build settings choose"
exit $status
