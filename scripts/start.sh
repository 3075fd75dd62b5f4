#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the sandbox marketplace.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# the log stays with this copy of the project (.expo/ is ignored), so two copies don't share one
mkdir -p .expo
log=.expo/export.log
npx expo export --platform web --output-dir dist --clear >"$log" 2>&1 || { cat "$log"; exit 1; }
npx tsx scripts/after-export.ts dist
exec npx tsx sandbox/server.ts --port "${PORT:-8090}" --dist dist
