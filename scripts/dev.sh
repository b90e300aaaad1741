#!/usr/bin/env bash
# Starts the local development backend and the app on web against it.
# Options: --fixtures DIR (backend content), --overlay DIR (content laid over it), --port N (backend port).
set -u
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
exec npx tsx scripts/dev.ts "$@"
