#!/usr/bin/env bash
# Every check and test: types, lint, format, unused code, unit and component tests (also on the iOS and Android presets), the
# Android and iOS bundles, the generated native projects, then the browser flows in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The device bundles go to a temporary folder that is removed however the run ends.
bundles="$(mktemp -d "${TMPDIR:-/tmp}/kindora-bundles.XXXXXX")"
bundles_pid=''
native_pid=''
trap '[ -n "$bundles_pid" ] && kill "$bundles_pid" 2>/dev/null; [ -n "$native_pid" ] && kill "$native_pid" 2>/dev/null; rm -rf "$bundles"' EXIT

# Bundles the device forms of the app (the *.ts beside each *.web.ts) as Metro does for a release, both with
# production settings, so that a device-only import that cannot be resolved, or a module that does not bundle
# for a phone, fails here; then compiles each with Hermes as the release builds do, prints its size and checks
# that it holds none of the stand-in's values and placeholders. Expo's asset list is kept out of the output
# unless the export fails.
export_bundle() {
  local platform="$1"
  shift
  if ! env "$@" npx expo export --platform "$platform" --no-bytecode --output-dir "$bundles/$platform" >"$bundles/$platform.log" 2>&1; then
    cat "$bundles/$platform.log" >&2
    echo "The $platform bundle failed to build (output above)." >&2
    return 1
  fi
}
native_bundles() {
  local production
  mapfile -t production < <(node scripts/phone_build_check.mjs settings)
  export_bundle ios "${production[@]}" &
  local ios_pid=$!
  export_bundle android "${production[@]}" || { wait "$ios_pid" || true; return 1; }
  wait "$ios_pid" || return 1
  local files=()
  for platform in android ios; do
    local file
    file="$(find "$bundles/$platform/_expo/static/js/$platform" -name '*.js' 2>/dev/null | head -n 1)"
    if [ -z "$file" ]; then
      echo "The export made no $platform bundle." >&2
      return 1
    fi
    files+=("$file")
  done
  node scripts/phone_build_check.mjs release "${files[@]}"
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

# The native check merges the Android manifests with Android's own manifest merger, from Debian's
# libgradle-android-plugin-java (scripts/phone_build_check.mjs names its jars).
ensure_manifest_merger() {
  if [ -f /usr/share/java/com.android.tools.build.manifest-merger.jar ] && command -v java >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Android's manifest merger is missing: installing Debian's libgradle-android-plugin-java"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends libgradle-android-plugin-java >/dev/null
    return 0
  fi
  echo "The native check needs Android's manifest merger: install Debian's libgradle-android-plugin-java" >&2
  echo "(e.g. 'sudo apt-get install libgradle-android-plugin-java')." >&2
  exit 1
}

ensure_chromium
ensure_manifest_merger
echo "== node $(node --version)"
# The device bundles are made while the checks and Jest run, side by side on the machine's cores.
native_bundles >"$bundles/summary" 2>&1 &
bundles_pid=$!
# The native projects (expo prebuild into temporary copies) are generated and checked meanwhile too.
node scripts/phone_build_check.mjs native >"$bundles/native" 2>&1 &
native_pid=$!
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== format"; npx prettier --check --log-level warn .
echo "== unused files, exports and packages"; npx knip
echo "== icon glyphs"; npm run --silent icons -- --check
echo "== native modules match the SDK"; npx expo install --check
echo "== unit and component tests"; npx jest --ci
echo "== Android and iOS bundles"
if ! wait "$bundles_pid"; then bundles_pid=''; cat "$bundles/summary" >&2; exit 1; fi
bundles_pid=''
cat "$bundles/summary"
echo "== Android and iOS projects (expo prebuild)"
if ! wait "$native_pid"; then native_pid=''; cat "$bundles/native" >&2; exit 1; fi
native_pid=''
cat "$bundles/native"
echo "== browser flows"; npm run --silent e2e
