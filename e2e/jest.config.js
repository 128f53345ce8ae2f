// Browser tests: the web export in headless Chromium against the stand-in service. One stand-in
// serves every file, so the files run one after another.
module.exports = {
  rootDir: "..",
  displayName: "browser",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  testEnvironment: "node",
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  globalSetup: "<rootDir>/e2e/globalSetup.ts",
  globalTeardown: "<rootDir>/e2e/globalTeardown.ts",
  maxWorkers: 1,
  testTimeout: 60000,
};
