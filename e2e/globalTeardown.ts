/**
 * Closes what the setup left on `globalThis`; without a setup it does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__e2e;
  if (!running) return;
  await running.standIn.close();
  await new Promise<void>((done) => {
    running.web.closeAllConnections();
    running.web.close(() => done());
  });
}
