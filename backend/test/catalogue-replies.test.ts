/*
 * Compares the replies of the catalogue with a recorded copy, first from a freshly seeded server
 * and then from a database built at an older schema and upgraded on start. Both servers run on the
 * same fixed clock with the simulation paused, so differences come from the catalogue and not from
 * the time of the run.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAppContext, disposeAppContext } from '../src/context/app-context';
import { migrations } from '../src/db/migrations';
import { seedDemoStore } from '../src/seed';
import type { RunningServer } from '../src/server';
import { defaultSettings } from '../src/settings';
import { startTestServer } from '../src/testing';
import { catalogueReplies, FIXED_CLOCK } from './fixtures/catalogue-queries';

type Replies = Awaited<ReturnType<typeof catalogueReplies>>;

describe('catalogue replies over the demo store', () => {
  const recorded = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'catalogue-replies.json'), 'utf8')) as Replies;
  let server: RunningServer;
  let now: Replies;

  beforeAll(async () => {
    server = await startTestServer({ simPaused: true, clock: FIXED_CLOCK });
    // The replies are gathered once and split between the two tests below, so neither may change
    // the server's data.
    now = await catalogueReplies(server);
  });
  afterAll(() => server.close());

  it('lists, sorts, pages and filters as recorded', () => {
    expect(now.replies).toEqual(recorded.replies);
  });

  it('prices, stocks and rates every product card as recorded', () => {
    expect(now.cards).toEqual(recorded.cards);
  });

  it('answers the same from a store seeded before the catalogue kept its own totals, once upgraded', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lm-upgrade-'));
    const file = join(dir, 'lumaro.db');
    const old = new Database(file);
    // The table of applied migrations is made by hand, so the later start can tell which steps are
    // already done.
    old.exec('CREATE TABLE schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
    // Applies the migrations ahead of the named one, leaving it out. The id must be in the list:
    // without a match findIndex gives -1, and the slice would drop just the last migration.
    for (const m of migrations.slice(0, migrations.findIndex((m) => m.id === '104-catalogue-reads'))) {
      old.exec(m.sql);
      old.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)').run(m.id, 0);
    }
    // Seeds the store while the schema is still the old one, then lets go of the context before
    // closing its database and opening the file again.
    const seeding = createAppContext(old, { ...defaultSettings(), clock: FIXED_CLOCK });
    seedDemoStore(seeding);
    disposeAppContext(seeding);
    old.close();
    // Started as a server starts, the upgraded store also gains the parts of the demo it did not have yet.
    const upgraded = await startTestServer({ dbPath: file, simPaused: true, clock: FIXED_CLOCK });
    try {
      expect(await catalogueReplies(upgraded)).toEqual(recorded);
    } finally {
      // The server is closed first, so the database file is no longer open when its folder is
      // removed.
      await upgraded.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
