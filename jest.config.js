// Workers: jest's default, one fewer than the CPUs the process may use (7 on 8 cores). Measured
// on 8 cores beside a web export, cold cache: 7 workers finish in about 53 s and 4 in about 57 s;
// warm, 16 s against 33 s. Each worker peaks near 0.7 GB. Screen tests set their own time limit
// (test/render_app.tsx), since a whole-app mount outgrows jest's 5 s on a busy machine. Those
// figures are for one preset; the two phone presets run every suite twice (about 2 x).
//
// Every suite runs on both phones, as two projects with jest-expo's iOS and Android presets:
// `x.test.tsx` runs on both, `x.test.native.tsx` too, `x.test.ios.tsx` and `x.test.android.tsx`
// on their platform alone. A third project, with the web preset, runs the tests of the modules
// that have a browser file (`m.web.ts(x)`): `m.test.ts(x)` and `m_*.test.ts(x)` beside it, and
// every `x.test.web.ts(x)`.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-pager-view)',
  ],
};

/** The test-file patterns of every module under `dir` that has a browser file. */
function webModuleTests(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return webModuleTests(file);
    const stem = /^(.+)\.web\.tsx?$/.exec(entry.name)?.[1];
    if (!stem || /\.test$/.test(stem)) return [];
    const base = path.relative(__dirname, path.join(dir, stem)).split(path.sep).join('/');
    return [`<rootDir>/${base}.test.[jt]s?(x)`, `<rootDir>/${base}_*.test.[jt]s?(x)`];
  });
}

/** @type {import('jest').Config} */
module.exports = {
  reporters: ['default', '<rootDir>/test/platform_summary.js'],
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: [
        ...webModuleTests(path.join(__dirname, 'src')),
        '<rootDir>/**/*.test.web.[jt]s?(x)',
      ],
    },
  ],
};
