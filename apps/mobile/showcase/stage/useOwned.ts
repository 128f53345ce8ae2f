import { type DependencyList, useEffect, useMemo } from "react";

/**
 * A value made when its inputs change and freed when it is replaced or its holder goes: for the engine's
 * geometries, materials and textures, which the garbage collector does not free on the GPU.
 */
export function useOwned<T>(make: () => T, free: (value: T) => void, inputs: DependencyList): T {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the value is made of
  const value = useMemo(make, inputs);
  // biome-ignore lint/correctness/useExhaustiveDependencies: freed with the value it was made for
  useEffect(() => () => free(value), [value]);
  return value;
}
