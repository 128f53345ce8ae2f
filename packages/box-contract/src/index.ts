export * from "./cardKeys";
export * from "./panel-screen";
export * from "./screenTable";
export * from "./slotInterval";
export * from "./variants";
