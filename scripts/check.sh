#!/usr/bin/env bash
# Every check of the project, from a fresh clone on Debian: system packages (chromium and
# the CJK fonts), npm ci, type check, lint, import directions, Vitest, the e2e build and
# the Playwright journeys. Stops at the first failing step.
set -Eeuo pipefail
cd "$(dirname "$0")/.."

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
started=$SECONDS
current=
step_started=$SECONDS
timings=()

# Prints a step heading; the time each step took is listed at the end.
step() {
  if [ -n "$current" ]; then finish_step; fi
  current=$1
  step_started=$SECONDS
  printf '\n==> %s\n' "$current"
}
finish_step() {
  timings+=("$(printf '%5ss  %s' $((SECONDS - step_started)) "$current")")
  current=
}
trap 'if [ -n "$current" ]; then printf "\n!! failed: %s\n" "$current" >&2; fi' ERR

step "System packages (chromium, fonts-noto-cjk)"
missing=()
command -v chromium >/dev/null 2>&1 || missing+=(chromium)
if ! dpkg -s fonts-noto-cjk >/dev/null 2>&1 && ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  missing+=(fonts-noto-cjk)
fi
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    echo "installing ${missing[*]}"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  else
    echo "Missing Debian packages: ${missing[*]}" >&2
    echo "Install them with:  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
    exit 1
  fi
else
  echo "chromium and fonts-noto-cjk are installed"
fi

step "npm ci"
npm ci --no-audit --no-fund

step "Type check"
npm run --silent typecheck

step "Lint"
npm run --silent lint

step "Import directions"
npm run --silent deps

step "Vitest"
npx vitest run

step "Build for the journeys (dist-e2e)"
npm run --silent build:e2e

step "Release build for the push journey (dist-e2e-release)"
npm run --silent build:e2e:release

step "Playwright journeys"
# The reporter (scripts/retried_reporter.ts) lists each journey that passed only on its retry.
retried_list=$(mktemp)
ERP_E2E_RETRIED_LIST=$retried_list npx playwright test

finish_step
printf '\n==> All checks passed in %ss\n' $((SECONDS - started))
printf '%s\n' "${timings[@]}"
if [ -s "$retried_list" ]; then
  printf '\n==> Journeys that passed only on a retry (flaky: mend them)\n'
  sed 's/^/  /' "$retried_list"
fi
rm -f "$retried_list"
