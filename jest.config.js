module.exports = {
  preset: "jest-expo",
  // A ceiling, not a wait: a component suite's first render (React Native, Paper) can take seconds
  // on a busy or slow machine, and every wait inside a test runs on fake timers anyway.
  testTimeout: 30000,
  roots: ["<rootDir>/src"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: {
    "^@core/(.*)$": "<rootDir>/src/core/$1",
    "^@pro/(.*)$": "<rootDir>/src/pro/$1",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|geographiclib-geodesic|@material/material-color-utilities|date-fns))",
  ],
};
