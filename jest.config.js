// Two kinds of tests: the app's (React Native under jest-expo) and plain TypeScript (contract, stand-in,
// mascot engine) that runs in node. Browser tests have their own config under e2e/.
const nodeTransform = {
  "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }],
  "\\.(ttf|woff2|glb|png)$": "<rootDir>/scripts/testing/fileNameTransform.js",
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      rootDir: "<rootDir>/apps/mobile",
      preset: "jest-expo/ios",
      resolver: "react-native-worklets/jest/resolver",
      setupFiles: ["react-native-gesture-handler/jestSetup", "<rootDir>/jest.env.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      testMatch: ["<rootDir>/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["/node_modules/", "/dist/"],
    },
    {
      displayName: "node",
      rootDir: "<rootDir>",
      testEnvironment: "node",
      transform: nodeTransform,
      testMatch: [
        "<rootDir>/packages/**/*.test.ts",
        "<rootDir>/apps/stand-in/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
      ],
      testPathIgnorePatterns: ["/node_modules/"],
      // three ships its addons as ES modules only; they and the tests share its module build.
      transformIgnorePatterns: ["/node_modules/(?!three/)"],
      moduleNameMapper: { "^three$": "<rootDir>/node_modules/three/build/three.module.js" },
    },
  ],
};
