/**
 * Ships the given JSON files as one string read by `JSON.parse`: a browser parses a large table
 * that way much faster than it compiles the same object written as code.
 */
import { type Plugin } from 'vite';

export function parsedJsonPlugin(files: RegExp): Plugin {
  return {
    name: 'parsed-json',
    enforce: 'pre',
    transform(code, id) {
      if (!files.test(id)) return null;
      // Parsed here first, so that a broken table fails the build rather than the app.
      const text = JSON.stringify(JSON.parse(code) as unknown);
      return { code: `export default JSON.parse(${JSON.stringify(text)});`, moduleType: 'js', map: null };
    },
  };
}
