import vm from 'node:vm';
import { splitEntryAssets, withSplitEntry } from './split-entry';

interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

/** A bundle in the shape the bundler writes: a module definition per line, then the call that starts it. */
function bundle(modules: number, body = 'e.value=1') {
  const lines = Array.from({ length: modules }, (_, id) => `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[]);`);
  return [...lines, '__r(0);'].join('\n');
}

const runtime: Asset = { filename: '_expo/static/js/web/__runtime-aa.js', originFilename: 'runtime', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' };
const entry = (source: string): Asset => ({
  filename: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime.filename] },
  source,
});

/** Runs the scripts the page lists, in the page's order, against a tiny module table. */
function runInOrder(assets: Asset[]) {
  const defined: number[] = [];
  const started: number[] = [];
  const context = vm.createContext({ __d: (_f: unknown, id: number) => defined.push(id), __r: (id: number) => started.push(id) });
  for (const asset of assets) new vm.Script(asset.source).runInContext(context);
  return { defined, started };
}

describe('splitting the web entry bundle', () => {
  it('cuts a large entry into even parts at module boundaries that define and start exactly what the whole did', () => {
    const source = bundle(400);
    const parts: Asset[] = splitEntryAssets([runtime, entry(source)], { partChars: 5_000 }).slice(1);

    expect(parts.length).toBe(Math.ceil(source.length / 5_000));
    expect(parts.map((p) => p.source).join('')).toBe(source);
    const sizes = parts.map((p) => p.source.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(200);
    expect(runInOrder(parts)).toEqual({ defined: Array.from({ length: 400 }, (_, id) => id), started: [0] });
  });

  it('names each part after its own content and chains them so the page lists them in order', () => {
    const parts: Asset[] = splitEntryAssets([runtime, entry(bundle(400))], { partChars: 5_000 }).slice(1);

    expect(parts.map((p) => p.filename)).toEqual(parts.map(() => expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/)));
    expect(new Set(parts.map((p) => p.filename)).size).toBe(parts.length);
    expect(parts[0].metadata.requires).toEqual([runtime.filename]);
    parts.slice(1).forEach((part, k) => expect(part.metadata.requires).toEqual([parts[k].filename]));
  });

  it('points a script that required a split one at its last part, so the page still runs that one whole first', () => {
    const shared: Asset = { filename: '_expo/static/js/web/__common-00000000000000000000000000000000.js', originFilename: 'common', type: 'js', metadata: { isAsync: false, requires: [runtime.filename] }, source: bundle(300) };
    const main = { ...entry(bundle(300).replace(/,(\d+),\[\]/g, (_m, id) => `,${1000 + Number(id)},[]`)), metadata: { isAsync: false, requires: [shared.filename] } };
    const assets: Asset[] = splitEntryAssets([runtime, shared, main], { partChars: 5_000 });

    const byName = new Map(assets.map((a) => [a.filename, a]));
    const ordered: Asset[] = [];
    const visit = (a: Asset) => {
      if (ordered.includes(a)) return;
      for (const name of a.metadata.requires ?? []) visit(byName.get(name)!);
      ordered.push(a);
    };
    assets.forEach(visit);
    const { defined } = runInOrder(ordered.slice(1));
    expect(defined).toEqual([...Array.from({ length: 300 }, (_, id) => id), ...Array.from({ length: 300 }, (_, id) => 1000 + id)]);
  });

  it.each([
    { name: 'a route bundle', assets: [{ ...entry(bundle(400)), metadata: { isAsync: true, requires: [] } }] },
    { name: 'an entry under the part size', assets: [entry(bundle(3))] },
    { name: 'an entry with a source map', assets: [entry(bundle(400)), { filename: 'index.js.map', originFilename: 'index.ts', type: 'map', metadata: {}, source: '{}' }] },
    // A cut inside a template literal would leave two scripts that do not parse.
    { name: 'an entry that could only be cut inside a string', assets: [entry(`__d(function(){const t=\`${'x'.repeat(6_000)}\n__d(\`},0,[]);`)] },
  ])('leaves $name whole', ({ assets }) => {
    expect(splitEntryAssets(assets, { partChars: 5_000 })).toEqual(assets);
  });

  it('splits only the files of a web export and passes other output through', async () => {
    const artifacts = [runtime, entry(bundle(20_000))];
    const serializer = Object.assign(async () => ({ artifacts, assets: [] }), { __expoSerializer: true });
    const wrapped = withSplitEntry(serializer);
    const graph = (platform: string) => ({ transformOptions: { platform } });

    expect(wrapped.__expoSerializer).toBe(true);
    expect((await wrapped(null, [], graph('web'), {})).artifacts.length).toBeGreaterThan(2);
    expect((await wrapped(null, [], graph('android'), {})).artifacts).toBe(artifacts);
    const code = withSplitEntry(async () => 'var bundle;');
    expect(await code(null, [], graph('web'), {})).toBe('var bundle;');
  });
});
