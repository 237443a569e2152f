import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { catalogueReplies, FIXED_CLOCK } from './fixtures/catalogue-queries';

type Replies = Awaited<ReturnType<typeof catalogueReplies>>;

describe('catalogue replies over the demo store', () => {
  const recorded = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'catalogue-replies.json'), 'utf8')) as Replies;
  let server: RunningServer;
  let now: Replies;

  beforeAll(async () => {
    server = await startTestServer({ simPaused: true, clock: FIXED_CLOCK });
    now = await catalogueReplies(server);
  });
  afterAll(() => server.close());

  it('lists, sorts, pages and filters as recorded', () => {
    expect(now.replies).toEqual(recorded.replies);
  });

  it('prices, stocks and rates every product card as recorded', () => {
    expect(now.cards).toEqual(recorded.cards);
  });
});
