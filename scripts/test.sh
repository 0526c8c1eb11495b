#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the Android and iOS bundles, then the
# browser flows in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The device bundles go to a temporary folder that is removed however the run ends.
bundles="$(mktemp -d "${TMPDIR:-/tmp}/kindora-bundles.XXXXXX")"
bundles_pid=''
trap '[ -n "$bundles_pid" ] && kill "$bundles_pid" 2>/dev/null; rm -rf "$bundles"' EXIT

# Bundles the device forms of the app (the *.ts beside each *.web.ts) as Metro and Hermes do for a release,
# so that a device-only import that cannot be resolved, or a module that does not bundle for a phone, fails
# here. Expo's asset list is kept out of the output unless the export fails.
native_bundles() {
  local log="$bundles/export.log"
  if ! npx expo export --platform android --platform ios --output-dir "$bundles/out" >"$log" 2>&1; then
    cat "$log" >&2
    echo "The Android or iOS bundle failed to build (output above)." >&2
    return 1
  fi
  for platform in android ios; do
    local file
    file="$(find "$bundles/out/_expo/static/js/$platform" -name '*.hbc' 2>/dev/null | head -n 1)"
    if [ -z "$file" ]; then
      echo "The export made no $platform bundle." >&2
      return 1
    fi
    echo "   $platform: $(( $(wc -c <"$file") / 1024 )) kB"
  done
}

ensure_chromium() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "$CHROME_PATH" ]; then return 0; fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium is missing: installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    return 0
  fi
  echo "The browser tests need chromium: install it (e.g. 'sudo apt-get install chromium')" >&2
  echo "or set CHROME_PATH to a Chromium or Chrome binary." >&2
  exit 1
}

ensure_chromium
echo "== node $(node --version)"
# The device bundles are made while the checks and Jest run, side by side on the machine's cores.
native_bundles >"$bundles/summary" 2>&1 &
bundles_pid=$!
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== format"; npx prettier --check --log-level warn .
echo "== icon glyphs"; npm run --silent icons -- --check
echo "== unit and component tests"; npx jest --ci
echo "== Android and iOS bundles"
if ! wait "$bundles_pid"; then bundles_pid=''; cat "$bundles/summary" >&2; exit 1; fi
bundles_pid=''
cat "$bundles/summary"
echo "== browser flows"; npm run --silent e2e
