import type { ExpoConfig } from "expo/config";

// The three base URLs below are fallbacks: the build-time settings EXPO_PUBLIC_API_BASE_URL,
// EXPO_PUBLIC_WEB_ORIGIN and EXPO_PUBLIC_MEDIA_BASE_URL win over them when set. The push project's id
// goes in `extra.eas.projectId` once the project has one (EXPO_PUBLIC_PUSH_PROJECT_ID wins over it);
// without either the build has no push.
const config: ExpoConfig = {
  name: "Quorba",
  slug: "quorba",
  scheme: "quorba",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  ios: { bundleIdentifier: "app.quorba.companion", supportsTablet: false },
  android: { package: "app.quorba.companion" },
  web: { output: "single", bundler: "metro" },
  plugins: [
    "expo-router",
    "expo-secure-store",
    "expo-notifications",
    // Bluetooth scanning and connecting and fine location, for the box search.
    ["@orbital-systems/react-native-esp-idf-provisioning", { transport: "ble" }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiBaseUrl: "https://api.quorba.app",
    webOrigin: "https://quorba.app",
    mediaBaseUrl: "https://media.quorba.app",
  },
};

export default config;
