/**
 * The lint configuration's own rules, tried on small sources linted as if
 * they lived at the given paths: the layer boundaries, the text-in-JSX
 * rules and the screen model's rules (no hand-rolled screen life, no private
 * copies of the guards) must fail the run where they apply and stay quiet
 * where they do not.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {ESLint} from 'eslint';
import {ROOT} from '../lib.mjs';

/**
 * One instance serves every test in the file. With the project root as its working directory, the
 * relative paths below resolve as real project files would, from whatever directory the tests are
 * started, and so get the configuration entries written for those paths.
 */
const eslint = new ESLint({cwd: ROOT});

/** The rules that report errors for `source` linted as `filePath`. */
async function errorsOf(source, filePath) {
  // Only the text is linted, so no file has to exist at filePath; the path just selects the
  // configuration. With warnIgnored an ignored path still yields a result, so there is one to take
  // here.
  const [result] = await eslint.lintText(source, {filePath, warnIgnored: true});
  // A source that does not parse gives a fatal message without a rule's name and runs no rules.
  // Checked first, because callers that filter by rule name would otherwise take a broken sample
  // for one that breaks no rule.
  const fatal = result.messages.filter(m => m.fatal);
  assert.deepEqual(fatal, [], `${filePath} must parse`);
  // Severity 2 is an error; warnings are dropped. The list has one entry per report, not per rule,
  // so a rule that reports twice appears twice.
  return result.messages.filter(m => m.severity === 2).map(m => m.ruleId);
}

const RESTRICTED = 'no-restricted-imports';

// A screen and a widget as new code would write them, with one import each.
const screen = importLine => `${importLine}\nexport const used = [x];\n`;

/**
 * Each import must bind x, which the sample then exports, so that it is not left unused. Its
 * address is written as seen from the row's path: from app/activity/x, '../../utils' is app/utils.
 * Moving a row to another depth means changing both.
 */
const refused = [
  ['a screen that reads storage', "import x from '../../utils/AppStorage';", 'app/activity/x/Bad.tsx'],
  ['a screen that reads storage by a type import', "import type x from '../../utils/AppStorage';", 'app/activity/x/Bad.tsx'],
  ['a nested screen module that reads storage', "import {AppStorage as x} from '../../../utils/AppStorage';", 'app/activity/x/y/badRules.ts'],
  ['a widget that reads storage', "import x from '../utils/AppStorage';", 'app/widget/BadView.tsx'],
  ['a screen that calls the gateway client', "import {postData2 as x} from '../../network/GatewayClient';", 'app/activity/x/Bad.tsx'],
  ['a widget that uses the network layer', "import {md5Encode as x} from '../../network/CryptoUtils';", 'app/widget/cells/BadCell.tsx'],
  ['a screen that imports the local gateway', "import x from '../../../gateway/server';", 'app/activity/x/Bad.tsx'],
  ['a utility that imports the kit', "import {Loading as x} from '../widget/alert/Loading';", 'app/utils/BadUtils.ts'],
  ['a screen that asks for Platform', "import {Platform as x} from 'react-native';", 'app/activity/x/Bad.tsx'],
  ['a store module that asks for Platform', "import {Platform as x, View} from 'react-native';\nexport {View};", 'app/store/badSlice.ts'],
  // the screens listed as not yet bounded wait for the network layer only
  ['a not-yet-bounded screen that reads storage', "import x from '../../utils/AppStorage';", 'app/activity/web/pageBridge.ts'],
  ['a not-yet-bounded screen that imports the local gateway', "import x from '../../../gateway/server';", 'app/activity/web/pageBridge.ts'],
];

for (const [name, importLine, filePath] of refused) {
  test(`${name} fails the lint (${filePath})`, async () => {
    // The whole list is compared: one report of this rule and no error from any other. The row
    // that imports Platform and View together therefore also shows that View draws no report of
    // its own.
    assert.deepEqual(await errorsOf(screen(importLine), filePath), [RESTRICTED]);
  });
}

/**
 * Several rows are near misses of the refused ones. './networkState' from app/activity/x stays
 * inside that folder although its name begins like the network layer's. The test files sit one
 * folder deeper, in __tests__, hence their extra '../'.
 */
const allowed = [
  ['a screen that dispatches through the store', "import {Actions as x} from '../../store/Actions';", 'app/activity/x/Good.tsx'],
  ['a screen that reads replies with the guards', "import {textOf as x} from '../../utils/guards';", 'app/activity/x/Good.tsx'],
  ['a screen module of its own named like a layer', "import {queryConnected as x} from './networkState';", 'app/activity/x/Good.tsx'],
  ['a screen that takes other react-native parts', "import {View as x} from 'react-native';", 'app/activity/x/Good.tsx'],
  ['the platform layer, which alone asks for Platform', "import {Platform as x} from 'react-native';", 'app/platform/os.ts'],
  ['a store module that reads storage', "import x from '../utils/AppStorage';", 'app/store/goodSlice.ts'],
  ['the widget kit, which may use the utilities', "import {Toast as x} from '../../utils/Toast';", 'app/widget/alert/GoodAlert.tsx'],
  ['a screen test that sets up storage', "import x from '../../../utils/AppStorage';", 'app/activity/x/__tests__/Good.test.tsx'],
  ['a widget test that fakes the network', "import {postData2 as x} from '../../../network/GatewayClient';", 'app/widget/cells/__tests__/Good.test.tsx'],
  ['a utility test that watches a kit popup', "import {Loading as x} from '../../widget/alert/Loading';", 'app/utils/__tests__/Good.test.ts'],
];

for (const [name, importLine, filePath] of allowed) {
  test(`${name} passes (${filePath})`, async () => {
    // Empty means no error from any rule, not just no restricted import.
    assert.deepEqual(await errorsOf(screen(importLine), filePath), []);
  });
}

// The freedom that __tests__ files have to cross the layers does not reach Platform, so an
// exemption for tests must keep that one restriction.
test('a test file may ask for Platform no more than the code it tests', async () => {
  const errors = await errorsOf(screen("import {Platform as x} from 'react-native';"), 'app/activity/x/__tests__/Bad.test.tsx');
  assert.deepEqual(errors, [RESTRICTED]);
});

const jsx = body =>
  `import React from 'react';\nimport {Text, View} from 'react-native';\nexport function Shown({count}: {count: number}): React.JSX.Element {\n  return ${body};\n}\n`;

/**
 * Errors of other rules are filtered out below, as the samples are not tidy in other ways: the
 * first one imports Text and never uses it.
 */
const JSX_TEXT_RULES = ['react-native/no-raw-text', 'react/jsx-no-leaked-render'];

test.describe('text in JSX', () => {
  // With count 0, `count && <Text>` evaluates to 0, which React renders as text outside any Text.
  // `!!count` gives false and the choice gives null, and neither renders anything.
  const cases = [
    ['bare text in a View', '<View>件商品</View>', ['react-native/no-raw-text']],
    ['a number that may render as text', '<View>{count && <Text>件</Text>}</View>', ['react/jsx-no-leaked-render']],
    ['text inside Text', '<View><Text>件商品</Text></View>', []],
    ['a test of truth', '<View>{!!count && <Text>件</Text>}</View>', []],
    ['a choice', '<View>{count ? <Text>件</Text> : null}</View>', []],
  ];
  for (const [name, body, expected] of cases) {
    test(name, async () => {
      const errors = await errorsOf(jsx(body), 'app/widget/Shown.tsx');
      assert.deepEqual(
        errors.filter(rule => JSX_TEXT_RULES.includes(rule)),
        expected,
      );
    });
  }
});

test.describe('the screen model', () => {
  // All the banned patterns tried here report under this one name, so a result cannot tell which
  // of them matched. Each refused sample therefore holds a single offence.
  const SYNTAX = 'no-restricted-syntax';
  // Only the member differs between the class samples; the row with `loaded`, which expects no
  // report, shows that the surrounding class draws none itself.
  const component = member =>
    `import {Component} from 'react';\nexport class Shown extends Component {\n  ${member}\n  override render(): null {\n    return null;\n  }\n}\n`;
  const unmount = component('override componentWillUnmount(): void {}');
  const aliveFlag = component('private alive = true;');
  const ownGuard = 'export function isRecord(value: unknown): value is Record<string, unknown> {\n  return typeof value === \'object\' && value !== null;\n}\n';
  // The same kind of guard as an arrow function held in a constant, so that both ways of writing
  // one are tried.
  const ownGuardArrow = 'export const textOf = (value: unknown): string => (typeof value === \'string\' ? value : \'\');\n';

  // The same source recurs under different paths, so the path alone decides: the unmount sample is
  // refused in app/activity and accepted in app/widget/list and in __tests__. The last row keeps
  // the path's area and changes the flag's name instead.
  const cases = [
    ['a screen overriding componentWillUnmount', unmount, 'app/activity/x/BadActivity.tsx', [SYNTAX]],
    ['a screen keeping an alive flag', aliveFlag, 'app/activity/x/BadActivity.tsx', [SYNTAX]],
    ['a screen keeping a mounted flag', component('private mounted = false;'), 'app/activity/x/y/BadTab.tsx', [SYNTAX]],
    ['a screen defining its own isRecord', ownGuard, 'app/activity/x/badRules.ts', [SYNTAX]],
    ['a widget defining its own guard', ownGuardArrow, 'app/widget/cells/badCell.ts', [SYNTAX]],
    ['a store module defining its own isRecord', ownGuard, 'app/store/badSlice.ts', [SYNTAX]],
    // the kit's components own their life themselves
    ['a kit component overriding componentWillUnmount', unmount, 'app/widget/list/GoodList.tsx', []],
    ['a kit component keeping an alive flag', aliveFlag, 'app/widget/base/GoodLife.tsx', []],
    ['the guards module defining isRecord', ownGuard, 'app/utils/guards.ts', []],
    ['a screen test overriding componentWillUnmount', unmount, 'app/activity/x/__tests__/Good.test.tsx', []],
    ['a screen test defining its own isRecord', ownGuard, 'app/activity/x/__tests__/Good.test.tsx', []],
    ['a screen with a flag of another name', component('private loaded = true;'), 'app/activity/x/GoodActivity.tsx', []],
  ];
  for (const [name, source, filePath, expected] of cases) {
    test(`${name} (${filePath})`, async () => {
      const errors = await errorsOf(source, filePath);
      // Repeats survive the filter, so an expected single entry means exactly one report.
      assert.deepEqual(
        errors.filter(rule => rule === SYNTAX),
        expected,
      );
    });
  }
});
