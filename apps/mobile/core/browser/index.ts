/*
 * Opens pages through Expo, in-app or outside. Both functions drop the library's result, but a
 * rejection still reaches the caller.
 */
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";
import type { WebPages } from "./types";

export type { OpenedPage } from "./types";

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const webPages = { openInAppBrowser, openOutside } satisfies WebPages;
