import { TEST_HOOKS } from "../core/test-hooks";

// Only a build made for tests counts: the benchmark reads how often the memoised cards draw again.
let renders = 0;

export function countCardRender(): void {
  renders += 1;
}

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaCardRenders?: unknown }).__quorbaCardRenders = () => renders;
}
