#!/usr/bin/env bash
# Installs the npm packages when they are missing or were installed from another lock file or other patches
# (patches/, applied by patch-package after every install).
#
# Every install notes what it was made from, a hash of the lock file and the patches, beside the packages
# (`--record`, the postinstall script's last step): the check compares hashes, never file times, which a fresh
# checkout, a worktree or a merge moves. Packages copied in without the note are kept when npm's own record of
# what it installed (node_modules/.package-lock.json) lists the lock file's packages and every patch is found
# applied (scripts/installedPackages.js), and the note is written for them; anything else installs afresh.
#
#   bash scripts/ensure-deps.sh            installs if needed
#   bash scripts/ensure-deps.sh --record   notes the packages as installed from this lock file and these patches
set -euo pipefail
cd "$(dirname "$0")/.."
# The same order of the patches in every locale.
export LC_ALL=C
shopt -s nullglob
stamp=node_modules/.lock-hash
want=$(sha256sum package-lock.json patches/*.patch | sha256sum | cut -d' ' -f1)

# Renamed into place: node_modules may be a hard-linked copy of another checkout's, whose note must not be
# written through.
record() {
  local next
  next=$(mktemp node_modules/.lock-hash.XXXXXX)
  echo "$want" > "$next"
  chmod 644 "$next"
  mv -f "$next" "$stamp"
}

if [ "${1:-}" = --record ]; then
  # `npm install --package-lock-only` runs the postinstall script too, over packages it left as they were.
  if node scripts/installedPackages.js --packages-only; then record; fi
  exit 0
fi

installed() {
  [ -f node_modules/.package-lock.json ] || return 1
  if [ -f "$stamp" ]; then
    [ "$(cat "$stamp")" = "$want" ]
  else
    node scripts/installedPackages.js && record
  fi
}

if ! installed; then
  echo "Installing npm packages…"
  npm ci --no-audit --no-fund
  if [ "$(cat "$stamp" 2> /dev/null)" != "$want" ]; then
    echo "The install did not end with its postinstall script (is ignore-scripts set?): the patches may be missing." >&2
    exit 1
  fi
fi
