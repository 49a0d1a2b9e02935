const os = require('os');

// Every suite renders React trees: a worker is CPU-bound from start to end. More workers than
// free cores only slice the same cores thinner, so each test takes longer and the first test of a
// suite (which also pays for loading its modules) is the one that runs out of time. Half the
// cores leaves room for the main process, the transform cache and whatever else the machine runs
// (a build, a browser, another checkout's tests); `--maxWorkers` on the command line still wins.
const cores = os.availableParallelism?.() ?? os.cpus().length;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  restoreMocks: true,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view))',
  ],
  maxWorkers: Math.max(1, Math.floor(cores / 2)),
  // A test that renders the whole app and signs in takes well under a second alone, and several
  // seconds when every core is shared with other jobs (up to 4 s seen at a load of 60 on 15
  // cores). Jest's 5 s leaves no margin for that; 30 s does, and still ends a hung test.
  testTimeout: 30_000,
};
