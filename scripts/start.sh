#!/usr/bin/env bash
# Builds the web version and serves it with the local stand-in server and its sample content.
set -euo pipefail
source "$(dirname "$0")/env.sh"
ensure_node_modules
npx expo export --platform web --output-dir dist
export PORT="${PORT:-8787}" HOST="${HOST:-127.0.0.1}"
echo "Open http://$HOST:$PORT/ (phone-sized window recommended)"
export DEMO_ACCOUNT="${DEMO_ACCOUNT:-1}"
exec npx tsx server/index.ts
