const moduleNameMapper = {
  "^@core/(.*)$": "<rootDir>/src/core/$1",
  "^@pro/(.*)$": "<rootDir>/src/pro/$1",
};

const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|geographiclib-geodesic|@material/material-color-utilities|date-fns))",
];

// Tests of code that drives a browser page directly (`*.dom.test.ts`) run in the web preset's DOM:
// React Native's test setup cannot install itself over a real `window`.
const domTests = "\\.dom\\.test\\.ts$";

module.exports = {
  // A ceiling, not a wait: a component suite's first render (React Native, Paper) can take seconds
  // on a busy or slow machine, and every wait inside a test runs on fake timers anyway.
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/src"],
      testPathIgnorePatterns: ["/node_modules/", domTests],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: "dom",
      preset: "jest-expo/web",
      roots: ["<rootDir>/src"],
      testMatch: ["**/*.dom.test.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper,
      transformIgnorePatterns,
      // The web font files are assets to the web build, as images are.
      transform: { "\\.woff2$": "jest-expo/src/preset/assetFileTransformer.js" },
    },
    {
      // The build's own scripts run in Node.
      displayName: "scripts",
      testEnvironment: "node",
      roots: ["<rootDir>/scripts"],
      testMatch: ["**/*.test.mjs"],
      transform: { "\\.mjs$": "babel-jest" },
    },
  ],
};
