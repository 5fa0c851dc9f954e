#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs every check.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
npm run typecheck
npm run lint
npm run format:check
npm test
npm run build
APP=crumb npm run build -- --outDir dist-crumb
APP=lehem npm run build -- --outDir dist-lehem
# The committed Android project is what a sync leaves: any change or stray file means it was committed stale.
npx cap sync android
git diff --exit-code -- android
if [ -n "$(git status --porcelain -- android)" ]; then
  git status --porcelain -- android
  echo "npx cap sync android left files under android/ that are neither committed nor ignored" >&2
  exit 1
fi
npm run test:e2e
