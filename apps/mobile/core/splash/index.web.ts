// A browser has no native splash: what the app asked of it is recorded, so tests can read it.
export type SplashCall = { call: "keepUntilHidden"; fadeMs: number } | { call: "hide" };

declare global {
  var __splashCalls: SplashCall[] | undefined;
}

function record(call: SplashCall): void {
  globalThis.__splashCalls ??= [];
  globalThis.__splashCalls.push(call);
}

export function keepUntilHidden(fadeMs: number): void {
  record({ call: "keepUntilHidden", fadeMs });
}

export function hide(): void {
  record({ call: "hide" });
}
