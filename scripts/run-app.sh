#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in ERP server on
# one origin: http://localhost:8848/ (PORT and HOST change it).
set -euo pipefail
cd "$(dirname "$0")/.."

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
# npm ci writes node_modules/.package-lock.json; an older one means the lock file changed.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> npm ci"
  npm ci --no-audit --no-fund
fi

echo "==> vite build"
# The push socket is the stand-in's on the same origin; it connects in a release build
# (VITE_ERP_DEBUG=false npm start).
export VITE_ERP_PUSH_URL="${VITE_ERP_PUSH_URL:-origin}"
npx vite build

echo "==> starting the stand-in server"
exec npx tsx devserver/src/main.ts
