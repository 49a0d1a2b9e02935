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
  // The slowest test takes about a second on an idle machine and several times that when every
  // core is shared with another job; Jest's default of 5 s leaves no margin for that, 30 s does,
  // and still ends a test that hangs well before anyone waits on it.
  testTimeout: 30_000,
};
