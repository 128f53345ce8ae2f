/** Fixed ports of the browser tests: the web export is built against the stand-in's address. */
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8791);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8792);
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The web export the browser tests serve, from the repository root (several checkouts of work may use their own). */
export const E2E_DIST = process.env.E2E_DIST ?? "apps/mobile/dist";
