import { transformSync } from '@babel/core';

const plugin = require.resolve('./lazy-reexports.js');
const files = '[\\\\/]pkg[\\\\/]index\\.ts$';

/** Runs transformed index code against a tiny module table that notes which modules were run. */
function load(source: string, filename: string) {
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [[plugin, { files }], '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const ran: string[] = [];
  const modules: Record<string, Record<string, unknown>> = {
    './a': { a: 'A', shared: 'from a' },
    './b': { b: 'B' },
  };
  const require = (name: string) => {
    ran.push(name);
    return modules[name];
  };
  const exports: Record<string, unknown> = {};
  new Function('require', 'exports', 'module', code)(require, exports, { exports });
  return { exports, ran, code };
}

const barrel = `
export { a, shared as renamed } from './a';
export { b, type B } from './b';
export type { OnlyType } from './b';
`;

describe('lazy re-exports of a package index', () => {
  it('runs no module until a name is read, then only the one behind it', () => {
    const { exports, ran } = load(barrel, '/repo/pkg/index.ts');
    expect(ran).toEqual([]);
    expect(exports.a).toBe('A');
    expect(exports.renamed).toBe('from a');
    expect(ran).toEqual(['./a', './a']);
    expect(exports.b).toBe('B');
    expect(ran).toContain('./b');
  });

  it('answers the names a module namespace lists, marked as an ES module, without the type-only ones', () => {
    const { exports, ran } = load(barrel, '/repo/pkg/index.ts');
    expect(Object.keys(exports).sort()).toEqual(['a', 'b', 'renamed']);
    expect(exports.__esModule).toBe(true);
    expect(ran).toEqual([]);
  });

  it('leaves other files as they are', () => {
    const { ran } = load(barrel, '/repo/pkg/other.ts');
    expect(ran).toEqual(['./a', './b']);
  });
});
