import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";
import type { ShareSheet } from "./types";

export type { HandedText, ShareSheet } from "./types";

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export const shareSheet = { shareText, copyText } satisfies ShareSheet;
