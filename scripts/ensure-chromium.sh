# Sourced by the check script: the browser tests drive the system chromium.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium (apt-get)…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null \
      || { echo "could not install chromium" >&2; exit 1; }
  else
    echo "The browser tests need chromium on PATH (or CHROMIUM_PATH): install it, e.g. 'sudo apt-get install chromium'." >&2
    exit 1
  fi
fi
