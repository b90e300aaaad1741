# Sourced by the run and check scripts: installs the locked packages when they are missing or stale.
stamp=node_modules/.lock-stamp
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund || { echo "npm ci failed" >&2; exit 1; }
  echo "$want" > "$stamp"
fi
