// The phones' test environment (React Native's), made to tell Stryker which test is running, so
// that each mutant is run against the tests that reach it alone.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = mixinJestEnvironment(ReactNativeEnvironment);
