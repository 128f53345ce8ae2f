import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";

export type { OpenedPage } from "./types";

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}
