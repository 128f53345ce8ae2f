// Metro inlines EXPO_PUBLIC_* only when they are read by their full name. Only the browser tests' export
// sets it: the web stand-ins of phone services keep their records and page hooks in that build alone.
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === "1";
