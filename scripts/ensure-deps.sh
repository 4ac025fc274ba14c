# Sourced by the start and check scripts: installs node modules and a browser when missing.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "::: installing node modules"
    npm ci --no-audit --no-fund || return 1
  fi
}

chromium_path() {
  if [ -n "${PITCHWIRE_CHROMIUM:-}" ]; then echo "$PITCHWIRE_CHROMIUM"; return; fi
  command -v chromium || command -v chromium-browser || echo /usr/bin/chromium
}

ensure_chromium() {
  local path
  path=$(chromium_path)
  if [ -x "$path" ]; then export PITCHWIRE_CHROMIUM="$path"; return 0; fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    echo "::: installing chromium"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null || return 1
    export PITCHWIRE_CHROMIUM=/usr/bin/chromium
    return 0
  fi
  echo "No Chromium found. Install it, or set PITCHWIRE_CHROMIUM to the browser's path." >&2
  return 1
}
