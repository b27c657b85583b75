/**
 * The navigators' optional `require('react-native-screens')` as a static
 * import, in the web builds (the app's and the bench's skeleton).
 *
 * @react-navigation/stack and bottom-tabs take react-native-screens with a
 * `require` in a try block, so that they work without it. A `require` of an
 * ES module makes the bundler wrap that module and everything it imports,
 * react-native-web's index among them, in functions run on first use; a
 * wrapped index must run every part of react-native-web that any chunk
 * uses, so the modal, the pan responder and the rest that only lazily
 * loaded screens draw would all sit in the start-up chunk. The package is
 * always there (a dependency of the app), so the static import does what
 * the `require` did.
 */
import type {Plugin} from 'vite';

/** The files (below node_modules) that take react-native-screens with a `require`. */
const REQUIRERS = ['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'];

const OPTIONAL_REQUIRE = /let Screens;\s*try\s*\{\s*Screens = require\('react-native-screens'\);\s*\}\s*catch\s*\(e\)\s*\{[^}]*\}/;

export function screensImport(): Plugin {
  return {
    name: 'varnel-screens-import',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('node_modules/').pop() ?? '';
      if (!REQUIRERS.includes(file)) {
        return null;
      }
      if (!OPTIONAL_REQUIRE.test(code)) {
        this.error(`${file} no longer takes react-native-screens as web/screensImport.mts expects: look at it again.`);
      }
      return {code: code.replace(OPTIONAL_REQUIRE, "import * as Screens from 'react-native-screens';"), map: null};
    },
  };
}
