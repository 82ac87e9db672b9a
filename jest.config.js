// Workers: jest's default, one fewer than the CPUs the process may use (7 on 8 cores). Measured
// on 8 cores beside a web export, cold cache: 7 workers finish in about 53 s and 4 in about 57 s;
// warm, 16 s against 33 s. Each worker peaks near 0.7 GB. Screen tests set their own time limit
// (test/render_app.tsx), since a whole-app mount outgrows jest's 5 s on a busy machine.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
};
