#!/usr/bin/env bash
# Builds the end-to-end app into its own folder and runs Playwright on its own port, so several
# developers can run journeys side by side: scripts/e2e-local.sh NAME PORT [playwright args…]
set -euo pipefail
name=$1 port=$2
shift 2
export E2E_DIST="dist-e2e-$name" E2E_PORT="$port"
npx vite build --mode e2e --outDir "$E2E_DIST" --emptyOutDir >/dev/null
npx playwright test --output "test-results-$name" "$@"
