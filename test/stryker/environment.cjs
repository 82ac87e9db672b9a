// The test environment of mutation runs, for every jest project: the browser's document (jsdom)
// for the web project, React Native's for the phones. Stryker gives one environment to all the
// projects of a run, and wraps it so that it reports which test is running, so that each mutant
// is run against the tests that reach it alone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

module.exports = function ProjectEnvironment(config, context) {
  const web = config.projectConfig.haste?.defaultPlatform === 'web';
  return new (web ? JsdomEnvironment : ReactNativeEnvironment)(config, context);
};
