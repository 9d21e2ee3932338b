// Packages that ship only as ES modules, besides those that the preset knows of.
const esModules = 'd3-|internmap|react-redux';

const suites = [
  // Against the fake device of testing/platform.
  { suffix: '', folder: 'src', setup: 'testing/setup.ts' },
  // From the entry point, with only the native modules stood in for.
  { suffix: '-phone', folder: 'e2e/phone', setup: 'testing/phone/setup.ts' },
];

/** Every test runs twice: as on an iPhone and as on an Android phone. */
const project = (platform, { suffix, folder, setup }) => ({
  displayName: platform + suffix,
  preset: `jest-expo/${platform}`,
  testMatch: [`<rootDir>/${folder}/**/*.test.ts?(x)`],
  modulePathIgnorePatterns: ['<rootDir>/(.build|dist|android|ios)/'],
  setupFilesAfterEnv: [`<rootDir>/${setup}`],
  moduleNameMapper: { '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: require('jest-expo/jest-preset').transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esModules}|`),
  ),
});

// Keeps Node's own fetch, so that requests really reach the sandbox.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  projects: suites.flatMap((suite) => [project('ios', suite), project('android', suite)]),
  testTimeout: 60_000,
  // Each file that draws the app leaves some 50 MB in its worker, which V8 is slow to collect. A
  // worker that has grown large takes longer to end than the half second that Jest gives it.
  workerIdleMemoryLimit: '200MB',
};
