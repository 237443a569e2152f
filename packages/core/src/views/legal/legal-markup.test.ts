import { parseLegalMarkup, type LegalBlock } from './legal-markup';

const heading = (text: string, level: 1 | 2, first = false): LegalBlock => ({ kind: 'heading', level, text, first });
const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
const bullets = (...items: string[]): LegalBlock => ({ kind: 'bullets', items });

describe('legal page markup', () => {
  it.each<{ name: string; content: string; blocks: LegalBlock[] }>([
    {
      name: 'heading, paragraph of two lines, two bullets, paragraph',
      content: '# Terms\n\nFirst line\nsecond line\n- one\n- two\nAfter the list',
      blocks: [heading('Terms', 1, true), paragraph('First line\nsecond line'), bullets('one', 'two'), paragraph('After the list')],
    },
    {
      name: 'a second-level heading after text has space above it',
      content: 'Intro\n## Data we keep\nNames',
      blocks: [paragraph('Intro'), heading('Data we keep', 2), paragraph('Names')],
    },
    {
      name: 'three hashes, a hash before a letter and an indented marker are plain text',
      content: '### Not a heading\n#hashtag\n  # indented',
      blocks: [paragraph('### Not a heading\n#hashtag\n  # indented')],
    },
    {
      name: 'blank and blank-only lines split paragraphs and lists; trailing blanks and CR are dropped',
      content: 'One  \r\n \t\r\nTwo\n- a\n\n- b\n',
      blocks: [paragraph('One'), paragraph('Two'), bullets('a'), bullets('b')],
    },
    {
      name: 'a dash without a blank is text',
      content: '-not a bullet',
      blocks: [paragraph('-not a bullet')],
    },
    { name: 'empty content', content: '', blocks: [] },
  ])('$name', ({ content, blocks }) => {
    expect(parseLegalMarkup(content)).toEqual(blocks);
  });
});
