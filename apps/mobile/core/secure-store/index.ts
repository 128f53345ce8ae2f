/*
 * Passes each operation straight to Expo's secure store, so its rejections reach the caller; the
 * satisfies check holds the grouped object to the shared type.
 */
import * as ExpoSecureStore from "expo-secure-store";
import type { SecureStore } from "./types";

export function readSecure(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(key);
}

export function writeSecure(key: string, value: string): Promise<void> {
  return ExpoSecureStore.setItemAsync(key, value);
}

export function deleteSecure(key: string): Promise<void> {
  return ExpoSecureStore.deleteItemAsync(key);
}

export const secureStore = { readSecure, writeSecure, deleteSecure } satisfies SecureStore;
