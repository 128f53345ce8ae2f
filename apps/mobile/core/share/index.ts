/*
 * Hands texts to the phone's share sheet or clipboard.
 */
import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";
import type { SharedTo, ShareSheet } from "./types";

export type { HandedText, SharedTo, ShareSheet } from "./types";

export async function shareText(message: string): Promise<SharedTo> {
  // The outcome is not looked at, so a sheet dismissed without sharing also gives "sheet".
  await Share.share({ message });
  return "sheet";
}

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export const shareSheet = { shareText, copyText } satisfies ShareSheet;
