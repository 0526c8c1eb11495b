#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, then the browser flows in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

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
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== unit and component tests"; npx jest --ci
echo "== browser flows"; npm run --silent e2e
