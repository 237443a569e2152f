import { usedIconNames } from '../../scripts/icon-names';
import { glyphs } from './glyphs';

describe('icon glyphs', () => {
  it('hold every icon the sources name (after naming a new one, run `npm run -s icons`)', () => {
    const missing = [...usedIconNames().keys()].filter((name) => glyphs[name] === undefined);
    expect(missing).toEqual([]);
  });
});
