/*
 * Finds out whether a port is in use by connecting to it over IPv4 and IPv6 loopback, then by
 * binding it briefly.
 */
import { connect, createServer } from "node:net";

function answers(port: number, host: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ port, host });
    socket.setTimeout(1000);
    socket.once("connect", () => {
      socket.destroy();
      done(true);
    });
    socket.once("timeout", () => {
      socket.destroy();
      done(false);
    });
    // A refused connection counts as no answer, not as a failure.
    socket.once("error", () => done(false));
  });
}

function bindable(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(false));
    // The probe is closed before the answer is given, so the port is free again for the caller.
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

/** Whether another program holds the port: it answers on this machine, or it cannot be bound. */
export async function portTaken(port: number): Promise<boolean> {
  if ((await answers(port, "127.0.0.1")) || (await answers(port, "::1"))) return true;
  return !(await bindable(port));
}
