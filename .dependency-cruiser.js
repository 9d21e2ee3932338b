// From the top down. A folder imports only from those after it.
const layers = [
  '(pages|pagesAD|pagesBusiness)',
  'components',
  'services',
  'store',
  'records',
  'theme',
  'utils',
  'i18n',
  'platform',
  'config',
];

/**
 * The group inside is non-capturing, so that `^(${area})` has one group and `$1` stands for the
 * whole area path. A file in `src/pages/login/` may therefore import from its own folder, but not
 * from `src/pages/home/`.
 */
const area = 'src/(?:pages/[^/]+|pagesAD|pagesBusiness)/';

/**
 * These are joined with `|` between `node_modules/(` and `)/`, so each must match a whole folder
 * or scope name: `leaflet` does not cover `leaflet-draw`.
 */
const deviceLibraries = [
  'expo-[^/]+',
  '@react-native-async-storage',
  'react-native-(device-info|maps|maps-directions|webview)',
  'leaflet',
  'sockjs-client',
];

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// `layers.slice(index)` holds a layer and those after it. For `store`, at index 3, imports from
// `services` are refused, while `store`, `records` and the rest pass.
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    ...layers.map((layer, index) =>
      forbid(
        `${layer}-imports-downwards-only`,
        { path: `^src/${layer}/` },
        { path: '^src/', pathNot: `^src/(${layers.slice(index).join('|')})/` },
      ),
    ),
    forbid('areas-stay-apart', { path: `^(${area})` }, { path: `^${area}`, pathNot: '^$1' }),
    forbid(
      'screens-use-action-functions',
      { path: '^src/(pages|components)' },
      { path: '^src/services/', pathNot: '^src/services/index' },
    ),
    forbid(
      'device-libraries-belong-to-platform',
      { pathNot: '^src/(platform|config)/' },
      { path: `node_modules/(${deviceLibraries.join('|')})/` },
    ),
    forbid('no-tooling-in-the-app', { path: '^src/' }, { path: '^(sandbox|testing|scripts|e2e)/' }),
  ],
  options: {
    exclude: { path: '\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
