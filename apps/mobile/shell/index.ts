export { ConnectionBanner } from "./ConnectionBanner";
export { CONNECTION_COPY, type ConnectionCopy } from "./copy";
export { Hold } from "./Hold";
export { RootLayout, RootStack } from "./RootLayout";
export { TabsLayout } from "./TabsLayout";
export { loadAppFaces } from "./useAppFaces";
