// The app's layers, lowest first. A file may import its own layer and those below it; an
// import of a higher layer fails the lint. docs/layers.md says what lives in each.
export const layers = [
  { name: 'platform', folders: ['app/platform'] },
  { name: 'reference data', folders: ['app/data', 'app/translations'] },
  { name: 'core', folders: ['app/core'] },
  { name: 'store', folders: ['app/store'] },
  { name: 'components', folders: ['app/components', 'app/icons'] },
  { name: 'features', folders: ['app/features', 'app/public-features', 'app/pages'] },
  { name: 'shell', folders: ['app/shell'] },
  { name: 'web entry', folders: ['web'] },
];

/** Packages with one wrapper in the app: only the wrapper's folder may import them. */
const wrappedPackages = [
  {
    wrapper: 'app/platform',
    name: 'react-native',
    importNames: [
      'Linking',
      'Vibration',
      'BackHandler',
      'Share',
      'Clipboard',
      'PermissionsAndroid',
      'Keyboard',
    ],
    message: 'A phone facility is reached through its layer in @/platform.',
  },
  {
    wrapper: 'app/platform',
    name: '@react-native-community/netinfo',
    message: 'Network state is read through @/platform/network.',
  },
  {
    wrapper: 'app/core/storage',
    name: '@react-native-async-storage/async-storage',
    message: 'Use the device storage helpers in @/core/storage.',
  },
  {
    wrapper: 'app/platform/web-view',
    name: 'react-native-webview',
    message: "Web pages are shown through the kit's WebView, over @/platform/web-view.",
  },
  {
    wrapper: 'app/platform/video-player',
    name: 'react-native-video',
    message: 'Videos are played through @/platform/video-player.',
  },
  { wrapper: null, name: 'react-native-web', message: "Import from 'react-native'; the bundler maps it." },
];

const aliasOf = (folder) => folder.replace(/^app\//, '@/');
const inside = (folder, wrapper) => wrapper !== null && (folder + '/').startsWith(wrapper + '/');

function restrictedPaths(folder) {
  return wrappedPackages
    .filter(({ wrapper }) => !inside(folder, wrapper))
    .map(({ name, importNames, message }) =>
      importNames ? { name, importNames, message } : { name, message },
    );
}

/** The patterns that keep a layer's files from importing any higher layer. */
function upwardPatterns(layerIndex, { isTest }) {
  const layer = layers[layerIndex];
  const message = `Layers point down only: the ${layer.name} layer may not import a higher one (docs/layers.md).`;
  return layers
    .slice(layerIndex + 1)
    .flatMap((higher) => higher.folders)
    .filter((folder) => folder.startsWith('app/'))
    .map((folder) => {
      // Tests that cross models build the whole store.
      const except = isTest && folder === 'app/store' ? '(?!/testing/)' : '';
      // The models name the store's RootModel type: the store framework's own pattern.
      return {
        regex: `^${aliasOf(folder)}${except}(/.*)?$`,
        message,
        allowTypeImports: folder === 'app/store',
      };
    });
}

/** Relative imports stay inside their folder's neighbourhood; other folders are reached by '@/'. */
const climbingPattern = {
  group: ['../../**'],
  message: "Reach another folder through '@/…', so that the layer rule sees the import.",
};

function block(files, layerIndex, folder, isTest) {
  const patterns = layerIndex === undefined ? [] : upwardPatterns(layerIndex, { isTest });
  return {
    files,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths(folder),
          patterns: [...patterns, ...(folder.startsWith('app/') ? [climbingPattern] : [])],
        },
      ],
    },
  };
}

/**
 * The import rules, one block per folder: the layer direction, the wrapped packages, and
 * no relative climbing out of a folder. Later blocks win, so wrappers come after their layer.
 */
export function importRules() {
  const folderBlocks = layers.flatMap((layer, index) =>
    layer.folders.flatMap((folder) => [
      block([`${folder}/**/*.{ts,tsx}`], index, folder, false),
      block([`${folder}/**/*.test.{ts,tsx}`, `${folder}/**/testing/**`], index, folder, true),
    ]),
  );
  const wrapperBlocks = [...new Set(wrappedPackages.map(({ wrapper }) => wrapper).filter(Boolean))]
    .filter((wrapper) => !layers.some((layer) => layer.folders.includes(wrapper)))
    .map((wrapper) => {
      const index = layers.findIndex((layer) => layer.folders.some((folder) => inside(wrapper, folder)));
      return block([`${wrapper}/**/*.{ts,tsx}`], index, wrapper, false);
    });
  return [block(['**/*.{ts,tsx}'], undefined, '', false), ...folderBlocks, ...wrapperBlocks];
}
