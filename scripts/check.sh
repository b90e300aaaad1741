#!/usr/bin/env bash
# Every check the project has, in order; names what failed and exits non-zero if anything did.
set -u
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
. scripts/ensure-chromium.sh

failed=()
for step in typecheck lint test export:android prebuild:android e2e; do
  echo
  echo "=== $step ==="
  if ! npm run --silent "$step"; then
    failed+=("$step")
  fi
done

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All checks passed."
