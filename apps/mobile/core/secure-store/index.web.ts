import type { SecureStore } from "./types";

// The browser has no secure store: values live in localStorage (or memory where that is missing).
// This exists so the app can run here; it is not secure and no phone build uses it.
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export async function readSecure(key: string): Promise<string | null> {
  const local = storage();
  return local ? local.getItem(key) : (memory.get(key) ?? null);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  const local = storage();
  if (local) local.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecure(key: string): Promise<void> {
  const local = storage();
  if (local) local.removeItem(key);
  else memory.delete(key);
}

export const secureStore = { readSecure, writeSecure, deleteSecure } satisfies SecureStore;
