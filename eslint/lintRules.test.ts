// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Existing files of each layer, linted with other text: the type-aware rules need a file the
// project knows.
const CORE_FILE = 'app/core/logger.ts';
/**
 * The .test.ts ending makes the layer rule treat this as a test, which opens app/store/testing to
 * it but not the rest of the store.
 */
const CORE_TEST = 'app/core/models/appModel.test.ts';
/**
 * The lowest layer: an import of any other layer points up and fails. Its own config block leaves
 * out the platform and style selectors, so Platform.OS and raw colours pass here.
 */
const PLATFORM_FILE = 'app/platform/files/fileRecord.ts';
/**
 * The store sits above core and below the components, so a feature is out of its reach, whether
 * imported statically or dynamically.
 */
const STORE_FILE = 'app/store/stubs.ts';
/**
 * The components sit just above the store, so importing the store passes from here while a page or
 * the shell fails.
 */
const COMPONENT_FILE = 'app/components/text/Text.tsx';
/**
 * app/features comes first among the ordered folders of its layer, so signed-out variants and
 * pages both count as higher from here.
 */
const FEATURE_FILE = 'app/features/Navigation/LandingScreen.tsx';
/**
 * Being a test brings no relief inside the features layer: the folder order is checked before the
 * exception for tests is reached.
 */
const FEATURE_TEST = 'app/features/Navigation/LandingScreen.test.tsx';
/**
 * The middle folder of the ordered layer: it may import a feature but not a page.
 */
const PUBLIC_FEATURE_FILE = 'app/public-features/Auth/shared/AuthLogo.tsx';
/**
 * The last folder of the ordered layer, from which features and signed-out variants may both be
 * imported.
 */
const PAGE_FILE = 'app/pages/RentalSearch/ListSearch.tsx';
/**
 * The theme folder is ignored by the block that bans raw style values, so colours and font sizes
 * can be written out here.
 */
const THEME_FILE = 'app/components/theme/colors.ts';
/**
 * It lies in the kit, where raw style values are banned, and is let off only by its .test.tsx
 * ending.
 */
const KIT_TEST = 'app/components/buttons/buttons.test.tsx';
// No file sits directly in the kit's folder: this one is linted as a new file would be.
const COMPONENT_ROOT_FILE = 'app/components/Sample.tsx';

/**
 * The parent of this test's folder is the project root. The layer rule works out folders relative
 * to the working directory, so both linters must be started from here.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * No rules are passed in, so ESLint finds the project's own eslint.config.js from the root and the
 * cases judge the real configuration. One instance serves all the files that exist.
 */
const eslint = new ESLint({ cwd: root });
// A file the project does not have is linted without the rules that need the type checker.
const untypedEslint = new ESLint({
  cwd: root,
  overrideConfig: { files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked },
});

/**
 * Lints a piece of code as if it were the content of the given file and returns the rule and
 * message of each finding, or an empty list if there are none. The path decides which config
 * blocks and which layer apply, so the same code can fail in one file and pass in another.
 */
async function problems(filePath: string, code: string) {
  // The one path that does not exist, app/components/Sample.tsx, takes the untyped linter, since
  // the type checker's project does not hold it. Its case needs a file directly in the kit's
  // folder: there '../features/Chat/x' climbs one level only, so the layer rule has to catch it
  // and not the ban on '../../'.
  const linter = existsSync(path.join(root, filePath)) ? eslint : untypedEslint;
  // The text is linted in memory under the given path, so the real file is not changed.
  const [result] = await linter.lintText(code, { filePath });
  // A snippet that does not parse also comes back as a message, with no rule id, so a broken
  // snippet cannot pass as allowed.
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * The fixed beginning of the message for an import of a higher layer. The rest names the layers
 * and the target, so matching on the beginning lets one constant serve different pairs.
 */
const LAYERS = 'Layers point down only';
/**
 * The beginning of the other message of the same rule, given when both ends lie in one ordered
 * layer. Keeping the two apart shows which of the checks caught the import.
 */
const SCREEN_FOLDERS = 'Screen folders point down only';
/**
 * Part of the message for the listed names of react-native, such as Linking. Names that are not
 * listed, such as View, may be imported anywhere.
 */
const FACILITY = 'A phone facility is reached through its layer';
/**
 * Expected for plain text, a string literal and a template placed straight into a View.
 */
const RAW_TEXT = 'Raw text must sit inside a <Text>';
/**
 * Expected however OS is read: as a property, by a quoted key, or taken out of Platform with or
 * without a new name.
 */
const PLATFORM_TEST = 'Features never test the platform';
/**
 * Expected for hex, rgb and hsl colours wherever they stand in the code: in a style, a constant, a
 * template or a prop.
 */
const COLOUR = 'Colours come from the theme by key';
/**
 * Expected for a number given as fontSize, be it a plain key, a quoted key or a prop. Other
 * numbers, such as lineHeight, are not covered.
 */
const FONT_SIZE = 'Font sizes come from the theme by key';

// Checks the project's lint configuration from both sides: one table of snippets that must be
// caught and one of near neighbours that must pass. A rule made too loose breaks the first, one
// made too strict the second.
describe('the lint rules', () => {
  // The first lint starts the type checker's project, which takes a while.
  beforeAll(() => problems(CORE_FILE, ''), 60_000);

  // Each row holds a name, the file to lint as, the code and a part of the expected message. The
  // first row resolves '@/features/Chat/x' to app/features/Chat/x, and as features come after core
  // in the list of layers, the import is reported as pointing up. The modules named in the
  // snippets need not exist, because the layer rule goes by the path alone.
  it.each([
    [
      'core importing a feature',
      CORE_FILE,
      "import { x } from '@/features/Chat/x';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'core importing a component',
      CORE_FILE,
      "import { x } from '@/components/text';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'core importing a store value',
      CORE_FILE,
      "import { models } from '@/store/registry';\nexport const y = models;\n",
      LAYERS,
    ],
    [
      'the platform importing core',
      PLATFORM_FILE,
      "import { env } from '@/core/env';\nexport const y = env;\n",
      LAYERS,
    ],
    [
      'the store importing a feature',
      STORE_FILE,
      "import { x } from '@/features/Chat/x';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'a component importing a page',
      COMPONENT_FILE,
      "import { x } from '@/pages/Building/x';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'a feature importing the shell',
      FEATURE_FILE,
      "import { x } from '@/shell/RootView';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'core importing the store by a relative path',
      CORE_FILE,
      "import { models } from '../store/registry';\nexport const y = models;\n",
      LAYERS,
    ],
    [
      'a component importing a feature by a relative path',
      COMPONENT_ROOT_FILE,
      "import { x } from '../features/Chat/x';\nexport const y = x;\n",
      LAYERS,
    ],
    [
      'the store importing a feature dynamically',
      STORE_FILE,
      "export const y = () => import('@/features/Chat/x');\n",
      LAYERS,
    ],
    [
      'a component importing the shell dynamically by a template',
      COMPONENT_FILE,
      'export const y = () => import(`@/shell/RootView`);\n',
      LAYERS,
    ],
    ['core passing a feature on', CORE_FILE, "export { x } from '@/features/Chat/x';\n", LAYERS],
    ['core passing all of a component on', CORE_FILE, "export * from '../components/text/Text';\n", LAYERS],
    [
      'a test of core importing a store value other than the test store',
      CORE_TEST,
      "import { models } from '@/store/registry';\nexport const y = models;\n",
      LAYERS,
    ],
    [
      'a feature importing a page',
      FEATURE_FILE,
      "import { x } from '@/pages/RentalSearch/x';\nexport const y = x;\n",
      SCREEN_FOLDERS,
    ],
    [
      'a feature importing a signed-out variant',
      FEATURE_FILE,
      "import { x } from '@/public-features/Auth/x';\nexport const y = x;\n",
      SCREEN_FOLDERS,
    ],
    [
      'a signed-out variant importing a page',
      PUBLIC_FEATURE_FILE,
      "import { x } from '@/pages/RentalSearch/x';\nexport const y = x;\n",
      SCREEN_FOLDERS,
    ],
    [
      'a feature importing a page dynamically',
      FEATURE_FILE,
      "export const y = () => import('@/pages/RentalSearch/screens');\n",
      SCREEN_FOLDERS,
    ],
    [
      'a feature passing a page on',
      FEATURE_FILE,
      "export { x } from '@/pages/RentalSearch/x';\n",
      SCREEN_FOLDERS,
    ],
    [
      'a feature importing a type of a signed-out variant',
      FEATURE_FILE,
      "import type { X } from '@/public-features/Auth/x';\nexport type Y = X;\n",
      SCREEN_FOLDERS,
    ],
    [
      'a test of a feature importing a page',
      FEATURE_TEST,
      "import { x } from '@/pages/RentalSearch/x';\nexport const y = x;\n",
      SCREEN_FOLDERS,
    ],
    [
      'a relative import climbing out of its folder',
      FEATURE_FILE,
      "import { x } from '../../core/env';\nexport const y = x;\n",
      "Reach another folder through '@/",
    ],
    [
      'Linking outside the platform layer',
      FEATURE_FILE,
      "import { Linking } from 'react-native';\nexport const y = Linking;\n",
      FACILITY,
    ],
    [
      'Vibration outside the platform layer',
      COMPONENT_FILE,
      "import { Vibration } from 'react-native';\nexport const y = Vibration;\n",
      FACILITY,
    ],
    [
      'Platform.OS outside the platform layer',
      FEATURE_FILE,
      "import { Platform } from 'react-native';\nexport const y = Platform.OS;\n",
      PLATFORM_TEST,
    ],
    [
      "Platform['OS'] outside the platform layer",
      COMPONENT_FILE,
      "import { Platform } from 'react-native';\nexport const y = Platform['OS'];\n",
      PLATFORM_TEST,
    ],
    [
      'OS taken out of Platform outside the platform layer',
      FEATURE_FILE,
      "import { Platform } from 'react-native';\nconst { OS } = Platform;\nexport const y = OS;\n",
      PLATFORM_TEST,
    ],
    [
      'OS taken out of Platform under another name',
      CORE_FILE,
      "import { Platform } from 'react-native';\nconst { OS: os } = Platform;\nexport const y = os;\n",
      PLATFORM_TEST,
    ],
    [
      'plain text in a view',
      FEATURE_FILE,
      "import { View } from 'react-native';\nexport const y = <View>Hello</View>;\n",
      RAW_TEXT,
    ],
    [
      'a literal in a view',
      FEATURE_FILE,
      "import { View } from 'react-native';\nexport const y = <View>{'Hello'}</View>;\n",
      RAW_TEXT,
    ],
    [
      'a template literal in a view',
      FEATURE_FILE,
      "import { View } from 'react-native';\nconst n = 2;\nexport const y = <View>{`${n} rooms`}</View>;\n",
      RAW_TEXT,
    ],
    ['a hex colour in a style', FEATURE_FILE, "export const y = { color: '#FB6964' };\n", COLOUR],
    [
      'a short hex colour in the kit',
      COMPONENT_FILE,
      "export const y = { backgroundColor: '#fff' };\n",
      COLOUR,
    ],
    ['a hex colour with its opacity', FEATURE_FILE, "export const y = { color: '#00000080' };\n", COLOUR],
    [
      'an rgba() colour',
      FEATURE_FILE,
      "export const y = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };\n",
      COLOUR,
    ],
    ['an hsl() colour', COMPONENT_FILE, "export const y = { color: 'hsl(0, 0%, 50%)' };\n", COLOUR],
    [
      'a hex colour kept in a constant',
      FEATURE_FILE,
      "const PINK = '#FB6964';\nexport const y = { color: PINK };\n",
      COLOUR,
    ],
    [
      "a hex colour in a drawing's prop",
      FEATURE_FILE,
      'import { Path } from \'react-native-svg\';\nexport const y = <Path d="M0 0" fill="#FFFFFF" />;\n',
      COLOUR,
    ],
    ['a hex colour written as a template', FEATURE_FILE, 'export const y = { color: `#FFFFFF` };\n', COLOUR],
    [
      'an rgb() colour written as a template',
      FEATURE_FILE,
      'const a = 0.5;\nexport const y = `rgba(0, 0, 0, ${a})`;\n',
      COLOUR,
    ],
    ['a number as a font size', FEATURE_FILE, 'export const y = { fontSize: 16 };\n', FONT_SIZE],
    ['a number as a quoted font size', COMPONENT_FILE, "export const y = { 'fontSize': 16 };\n", FONT_SIZE],
    [
      "a number as a drawn text's font size",
      FEATURE_FILE,
      "import { Text } from 'react-native-svg';\nexport const y = <Text fontSize={14}>{'A'}</Text>;\n",
      FONT_SIZE,
    ],
    [
      'a promise left floating',
      CORE_FILE,
      'async function save() {}\nexport function y() {\n  save();\n}\n',
      'Promises must be awaited',
    ],
    [
      'a promise where a plain callback is asked for',
      CORE_FILE,
      'export function y(button: { onPress: () => void }) {\n  button.onPress = async () => {};\n}\n',
      'Promise-returning function',
    ],
    [
      'a switch that misses a case',
      CORE_FILE,
      "type Role = 'tenant' | 'landlord';\nexport function y(role: Role) {\n  switch (role) {\n    case 'tenant':\n      return 1;\n  }\n  return 0;\n}\n",
      'not exhaustive',
    ],
    [
      'imports out of order',
      CORE_FILE,
      "import { env } from '@/core/env';\nimport { useState } from 'react';\nexport const y = [env, useState];\n",
      'sort these imports',
    ],
  ])('catches %s', async (_case, filePath, code, expected) => {
    const found = await problems(filePath, code);
    // The messages are joined and searched, so a snippet may break other rules as well, as long as
    // the expected one is among them.
    expect(found.map(({ message }) => message).join('\n')).toContain(expected);
  });

  // These rows carry no expected message because they must raise none. The snippets therefore have
  // to satisfy the whole configuration, import order and unused names included: the page row lists
  // its feature import before the signed-out one for that reason.
  it.each([
    [
      'a type-only import of the store registry by a core model',
      CORE_FILE,
      "import type { RootModel } from '@/store/registry';\nexport type Y = RootModel;\n",
    ],
    [
      'a core test building the whole store',
      CORE_TEST,
      "import { createTestStore } from '@/store/testing/createTestStore';\nexport const y = createTestStore;\n",
    ],
    [
      'core importing its own layer by a relative path',
      CORE_FILE,
      "import { env } from './env';\nexport const y = env;\n",
    ],
    [
      'a component importing the store dynamically',
      COMPONENT_FILE,
      "export const y = () => import('@/store/registry');\n",
    ],
    [
      'the platform layer reading Platform.OS',
      PLATFORM_FILE,
      "import { Platform } from 'react-native';\nexport const y = Platform.OS;\n",
    ],
    [
      'other fields taken out of Platform',
      FEATURE_FILE,
      "import { Platform } from 'react-native';\nconst { select } = Platform;\nexport const y = select;\n",
    ],
    [
      'a feature importing a component',
      FEATURE_FILE,
      "import { Text } from '@/components/text/Text';\nexport const y = <Text>{'Hello'}</Text>;\n",
    ],
    [
      'a page importing a feature and a signed-out variant',
      PAGE_FILE,
      "import { a } from '@/features/Listing/a';\nimport { b } from '@/public-features/Listing/b';\nexport const y = [a, b];\n",
    ],
    [
      'a signed-out variant importing a feature',
      PUBLIC_FEATURE_FILE,
      "import { x } from '@/features/Navigation/x';\nexport const y = x;\n",
    ],
    [
      'a feature importing another feature',
      FEATURE_FILE,
      "import { x } from '@/features/Listing/x';\nexport const y = x;\n",
    ],
    [
      'text in a button of the kit',
      FEATURE_FILE,
      "import { PillButton } from '@/components/buttons';\nexport const y = <PillButton>{'Save'}</PillButton>;\n",
    ],
    [
      'a colour and a font size taken from the theme',
      FEATURE_FILE,
      "import { fontColors, fontSizes } from '@/components/theme';\nexport const y = { color: fontColors.pink.color, fontSize: fontSizes.caption1 };\n",
    ],
    [
      'the theme writing its own values',
      THEME_FILE,
      "export const y = { color: '#FB6964', fontSize: 16 };\n",
    ],
    [
      'a test naming the values it expects',
      KIT_TEST,
      "export const y = { color: '#DA3625', fontSize: 16 };\n",
    ],
    [
      'the platform layer, which sits below the theme',
      PLATFORM_FILE,
      "export const y = { color: 'rgba(0, 0, 0, 0.5)', fontSize: 12 };\n",
    ],
    [
      'texts that only begin like a colour, and other numbers in a style',
      FEATURE_FILE,
      "export const y = ['#root', '#12345', 'transparent', 'rgb', { lineHeight: 9, width: 16 }];\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // Comparing the whole list with an empty one makes a finding of any rule fail the case, and
    // the failure then shows the rule id and message.
    expect(await problems(filePath, code)).toEqual([]);
  });
});
