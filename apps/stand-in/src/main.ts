// Starts the stand-in service: SERVICE_PORT chooses the port (8787 by default), --test-mode opens the
// control routes that the browser tests use.
import { startStandIn } from "./server";

const port = Number(process.env.SERVICE_PORT ?? 8787);
const testMode = process.argv.includes("--test-mode");

startStandIn({ port, testMode }).then(
  (standIn) => {
    console.log(`[stand-in] serving on ${standIn.url}${testMode ? " (test mode)" : ""}`);
    const stop = () => void standIn.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  },
  (error: unknown) => {
    console.error(`[stand-in] could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  },
);
