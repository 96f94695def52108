import { layerDirection } from './layerDirection.js';

// The app's layers, lowest first. A file may import its own layer and those below it; an
// import of a higher layer fails the lint. Inside a layer whose folders are `ordered`, they too
// are lowest first: a signed-out variant may not import a page, nor a feature either of them.
// docs/layers.md says what lives in each.
export const layers = [
  { name: 'platform', folders: ['app/platform'] },
  { name: 'reference data', folders: ['app/data', 'app/translations'] },
  { name: 'core', folders: ['app/core'] },
  { name: 'store', folders: ['app/store'] },
  { name: 'components', folders: ['app/components', 'app/icons'] },
  { name: 'features', folders: ['app/features', 'app/public-features', 'app/pages'], ordered: true },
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
    wrapper: 'app/platform/image-crop',
    name: '@react-native-community/image-editor',
    message: 'Photos are cropped through @/platform/image-crop.',
  },
  {
    wrapper: 'app/platform/linkedin-auth',
    name: 'react-native-app-auth',
    message: 'LinkedIn is authorised through @/platform/linkedin-auth.',
  },
  {
    wrapper: 'app/platform/video-player',
    name: 'react-native-video',
    message: 'Videos are played through @/platform/video-player.',
  },
  {
    wrapper: 'app/platform/view-capture',
    name: 'react-native-view-shot',
    message: 'Views are captured through @/platform/view-capture.',
  },
  {
    wrapper: 'app/platform/pdf-view',
    name: 'react-native-pdf',
    message: 'Documents are shown through @/platform/pdf-view.',
  },
  { wrapper: null, name: 'react-native-web', message: "Import from 'react-native'; the bundler maps it." },
];

const inside = (folder, wrapper) => wrapper !== null && (folder + '/').startsWith(wrapper + '/');

function restrictedPaths(folder) {
  return wrappedPackages
    .filter(({ wrapper }) => !inside(folder, wrapper))
    .map(({ name, importNames, message }) =>
      importNames ? { name, importNames, message } : { name, message },
    );
}

/** Relative imports stay inside their folder's neighbourhood; other folders are reached by '@/'. */
const climbingPattern = {
  group: ['../../**'],
  message: "Reach another folder through '@/…', so that the layer rule sees the import.",
};

function block(files, folder) {
  return {
    files,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths(folder), patterns: folder.startsWith('app/') ? [climbingPattern] : [] },
      ],
    },
  };
}

/** The layer direction, judged on every import resolved to the folder it reaches. */
const layerBlock = {
  files: ['**/*.{ts,tsx}'],
  plugins: { layers: { rules: { 'point-down': layerDirection } } },
  rules: { 'layers/point-down': ['error', { layers }] },
};

/**
 * The import rules: the layer direction, then one block per folder for the wrapped packages and
 * no relative climbing out of a folder. Later blocks win, so wrappers come after their layer.
 */
export function importRules() {
  const folderBlocks = layers.flatMap((layer) =>
    layer.folders.map((folder) => block([`${folder}/**/*.{ts,tsx}`], folder)),
  );
  const wrapperBlocks = [...new Set(wrappedPackages.map(({ wrapper }) => wrapper).filter(Boolean))]
    .filter((wrapper) => !layers.some((layer) => layer.folders.includes(wrapper)))
    .map((wrapper) => block([`${wrapper}/**/*.{ts,tsx}`], wrapper));
  return [layerBlock, block(['**/*.{ts,tsx}'], ''), ...folderBlocks, ...wrapperBlocks];
}
