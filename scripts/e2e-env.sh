# Sourced by the scripts that build the browser app for the end-to-end tests and run them: both must
# agree on these settings, which the build bakes in.
# The build reaches the backend on the page's own host and this port (e2e/servers.ts).
export E2E_API_PORT="${E2E_API_PORT:-3031}"
# A short request time-out, so that the tests of a hanging backend need not wait the release's 30 s
# (e2e/backend.ts reads the same variable).
export E2E_API_TIMEOUT_MS="${E2E_API_TIMEOUT_MS:-5000}"
