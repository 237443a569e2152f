/*
 * Runs the colour rule over small snippets through ESLint's RuleTester: the valid ones must yield
 * no report, the invalid ones exactly the reports that `refused` builds from the listed texts.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import rule from './colour-literals';

/**
 * The snippets include JSX such as `<Text>white</Text>`, which would fail to parse without the
 * `jsx` flag.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * List `texts` in source order, one per expected report, spelled as in the snippet: the rule
 * lowercases 'Black' only for its lookup and reports it unchanged.
 */
const refused = (code: string, ...texts: string[]) => ({ code, errors: texts.map((text) => ({ messageId: 'literal', data: { text } })) });

// Hex is matched against the whole string, so the svg markup passes, while `#fff` fails even under
// `tint`, a prop name the colour pattern doesn't match.
tester.run('colour-literals', rule, {
  valid: [
    // Roles from the theme, and what only looks like a colour.
    "const s = { color: c.onSurface, backgroundColor: withOpacity(c.accent, 0.2) };",
    "const s = { backgroundColor: 'transparent', borderStyle: 'solid' };",
    "const label = <Text>white</Text>;",
    "const order = `Order #${id}`;",
    "const note = 'Pick the red one';",
    "const s = { color: isRed ? c.danger : c.onSurface };",
    "const name = { title: 'Orange juice' };",
    "const svg = '<rect fill=\"#16A34A\"/>';",
  ],
  invalid: [
    refused("const s = { color: '#FFD600', borderColor: '#000' };", '#FFD600', '#000'),
    refused("const s = { shadowColor: '#00000080' };", '#00000080'),
    refused("const s = { backgroundColor: 'rgba(0,0,0,0.55)', color: 'hsl(0, 0%, 50%)' };", 'rgba(0,0,0,0.55)', 'hsl(0, 0%, 50%)'),
    refused("const BLACK = '#000000';", '#000000'),
    refused("const s = { backgroundColor: 'white', tintColor: 'Black' };", 'white', 'Black'),
    refused("const s = { 'border-color': 'gray', fill: 'red', stroke: 'navy' };", 'gray', 'red', 'navy'),
    refused("const s = { color: dark ? 'white' : 'black', borderColor: picked || 'yellow' };", 'white', 'black', 'yellow'),
    refused("const i = <LmIcon color=\"white\" />;", 'white'),
    refused("const i = <LmIcon color={'grey'} tint={`#fff`} />;", 'grey', '#fff'),
  ],
});
