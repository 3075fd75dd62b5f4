#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the sandbox marketplace.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx expo export --platform web --output-dir dist --clear >/tmp/orvela-export.log 2>&1 || { cat /tmp/orvela-export.log; exit 1; }
npx tsx scripts/after-export.ts dist
exec npx tsx sandbox/server.ts --port "${PORT:-8090}" --dist dist
