// Starts the stand-in service and the app's web dev server pointed at it.
// PORT chooses the app's port (8081), SERVICE_PORT the stand-in's (8787).
import { spawn } from "node:child_process";
import { DEMO, startStandIn } from "../apps/stand-in/src";

const port = Number(process.env.PORT ?? 8081);
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: servicePort });
  // A fresh bundle: the bundler's cache may hold modules of a test build, whose settings are inlined in them.
  const app = spawn("npx", ["expo", "start", "--web", "--port", String(port), "--clear"], {
    cwd: "apps/mobile",
    stdio: ["inherit", "inherit", "inherit"],
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_API_BASE_URL: standIn.url,
      EXPO_PUBLIC_MEDIA_BASE_URL: standIn.url,
      // The page people open carries none of the browser tests' hooks.
      EXPO_PUBLIC_TEST_HOOKS: "",
      // No radio in a browser: the simulated box stands in, so a pairing runs to a real binding.
      EXPO_PUBLIC_PAIRING_SOURCE: "stand-in",
    },
  });
  console.log(
    `\nThe stand-in service answers on ${standIn.url}; sign-in codes are printed here as "mail to …".`,
  );
  console.log(
    `Open http://localhost:${port} once the bundler says it is ready (demo address: ${DEMO.email}).\n`,
  );
  const stop = () => {
    app.kill("SIGINT");
    void standIn.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  app.on("exit", (code) => void standIn.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
