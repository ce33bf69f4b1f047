#!/usr/bin/env bash
# Installs the npm packages when they are missing or were installed from another lock file or other patches
# (patches/, applied by patch-package after every install).
# The lock file's hash is kept beside the packages: a fresh checkout (or a worktree) gives the lock file a new
# modification time, which alone must not trigger a reinstall.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.lock-hash
want=$(cat package-lock.json patches/*.patch 2>/dev/null | sha256sum | cut -d' ' -f1)
if [ -f node_modules/.package-lock.json ] && [ ! -f "$stamp" ] && [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "$want" > "$stamp"
fi
if [ ! -f node_modules/.package-lock.json ] || [ "$(cat "$stamp" 2>/dev/null)" != "$want" ]; then
  echo "Installing npm packages…"
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
