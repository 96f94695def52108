/**
 * Compiles the JSX that a few React Native packages ship inside plain `.js` files, which the
 * bundler would otherwise read as JavaScript and refuse.
 */
import { type Plugin, transformWithOxc } from 'vite';

/** The packages whose `.js` files hold JSX. */
const PACKAGES_WITH_JSX = ['react-native-animatable', 'react-native-qrcode-svg'];

const shipsJsx = (id: string) =>
  id.endsWith('.js') && PACKAGES_WITH_JSX.some((name) => id.includes(`/node_modules/${name}/`));

export function packageJsxPlugin(): Plugin {
  return {
    name: 'package-jsx',
    enforce: 'pre',
    async transform(code, id) {
      if (!shipsJsx(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}
