/*
 * Checks what shoppers are told about branches, order timing, slots, addresses and their profile.
 * Most tests share one server whose clock stands still at ten in the morning, so opening hours and
 * remaining slots come out the same on each run; tests about closing time start a second server
 * with a night clock and close it again. Some tests write straight to the database to see that the
 * server answers from what is stored now, and those that change a branch put it back in a finally
 * block. Two shoppers are shared, and the address and profile tests build on what earlier ones
 * left on them.
 */
import type { RunningServer } from '../src/server';
import { listBranches } from '../src/stores/branches';
import { startTestServer } from '../src/testing';
import { checkoutBody, fillCart, stockedVariants } from './helpers/orders';
import { pastOrder } from './helpers/orders-fixture';
import { call, shopper, type Shopper } from './helpers/shopper-client';

/**
 * As the server lists it for one date: "booked" belongs to that date, and a slot that is not
 * offered stays in the list as disabled, with its reason.
 */
interface Slot {
  id: number;
  startTime: string;
  capacity: number;
  booked: number;
  disabled: boolean;
  reason: string | null;
}

/**
 * A complete, valid address. Tests spread it and change one field, so a refusal can only come from
 * that field.
 */
const home = {
  label: 'HOME',
  name: 'Asha',
  phone: '+919812300000',
  line1: '4B, Lotus Court',
  line2: 'MG Road',
  landmark: null,
  city: 'Dunmere',
  state: 'Maharashtra',
  pincode: '411001',
  lat: 18.519,
  lng: 73.857,
};

describe('branches, slots and addresses', () => {
  let server: RunningServer;
  // 10:00 in the store's time zone (UTC+5:30) on 20 December 2026.
  const now = Date.UTC(2026, 11, 20, 4, 30);
  let ana: Shopper;
  let ben: Shopper;

  beforeAll(async () => {
    server = await startTestServer({ clock: () => now });
    ana = await shopper(server, '+917200000001');
    ben = await shopper(server, '+917200000002');
  });
  afterAll(() => server.close());

  it('lists the three branches with their hours; the one under renovation is closed', async () => {
    const { body } = await call<{ code: string; isOpen: boolean; opensAt: string; closesAt: string }[]>(server.url, 'GET', '/branches');
    // Hilltop is closed although it is ten in the morning, so its state comes from the renovation
    // and not from the hours.
    expect(body.map((b) => [b.code, b.isOpen])).toEqual([
      ['DNM-CEN', true],
      ['DNM-RVS', true],
      ['DNM-HLT', false],
    ]);
    expect(body[0]).toMatchObject({ opensAt: '07:00', closesAt: '23:00' });
  });

  // The codes are listed best candidate first, and the last column is the zone of that first
  // candidate. Kalyani Nagar lies in two zones and must get Riverside before Central. No codes at
  // all means not serviceable, with null as the zone.
  it.each([
    ['the city centre', 18.519, 73.857, ['DNM-CEN'], 'Central (within 3 km)'],
    ['Kalyani Nagar, inside the Riverside polygon and the outer central ring', 18.55, 73.9, ['DNM-RVS', 'DNM-CEN'], 'Riverside & Kalyani Nagar'],
    ['Kothrud, served first by the open central branch', 18.507, 73.812, ['DNM-CEN', 'DNM-HLT'], 'Greater Dunmere'],
    ['a village far outside', 18.9, 74.4, [], null],
  ])('resolves %s', async (_name, lat, lng, codes, zone) => {
    const { body } = await call<{ serviceable: boolean; candidates: { branch: { code: string }; zone: { name: string } }[] }>(
      server.url,
      'GET',
      `/branches/resolve?lat=${lat}&lng=${lng}&pincode=411001`,
    );
    expect(body.serviceable).toBe(codes.length > 0);
    expect(body.candidates.map((c) => c.branch.code)).toEqual(codes);
    expect(body.candidates[0]?.zone.name ?? null).toBe(zone);
  });

  it('answers with the branches and zones as they are stored now, whoever changed them', async () => {
    const branches = async () => (await call<{ id: number; isOpen: boolean; closedReason: string | null }[]>(server.url, 'GET', '/branches')).body;
    const resolved = async () =>
      (await call<{ candidates: { branch: { id: number }; zone: { name: string } }[] }>(server.url, 'GET', '/branches/resolve?lat=18.519&lng=73.857')).body
        .candidates;
    // Taken before the changes, both to restore the zone's name and to compare with the answer at
    // the end.
    const [central] = await resolved();
    // Written directly to the tables, past the server's own code, so an answer remembered from the
    // call above would show up as stale.
    server.db.prepare("UPDATE branches SET closed_reason = 'Stocktaking' WHERE id = ?").run(central.branch.id);
    server.db.prepare("UPDATE delivery_zones SET name = 'Old town' WHERE branch_id = ? AND name = ?").run(central.branch.id, central.zone.name);
    try {
      expect((await branches()).find((b) => b.id === central.branch.id)).toMatchObject({ isOpen: false, closedReason: 'Stocktaking' });
      expect((await resolved()).find((c) => c.branch.id === central.branch.id)?.zone.name).toBe('Old town');
    } finally {
      // Runs even when an expectation fails; otherwise later tests on this server would find the
      // central branch closed.
      server.db.prepare('UPDATE branches SET closed_reason = NULL WHERE id = ?').run(central.branch.id);
      server.db.prepare("UPDATE delivery_zones SET name = ? WHERE branch_id = ? AND name = 'Old town'").run(central.zone.name, central.branch.id);
    }
    // Equality with the first answer shows that the restored values are picked up too.
    expect(await resolved()).toEqual([central]);
  });

  it('keeps nothing it read of a change to a branch that was undone, even once another change is stored', async () => {
    const closedReason = async () =>
      (await call<{ id: number; closedReason: string | null }[]>(server.url, 'GET', '/branches')).body.find((b) => b.id === 1)?.closedReason;
    // The read inside the write must see "Flooded", and the throw then undoes that change. If the
    // server kept what it read there, it could go on serving a reason that was never stored.
    expect(() =>
      server.ctx.write(() => {
        server.db.prepare("UPDATE branches SET closed_reason = 'Flooded' WHERE id = 1").run();
        // Read while the change is under way, as any request inside the same write would.
        expect(listBranches(server.ctx).find((b) => b.id === 1)?.closed_reason).toBe('Flooded');
        throw new Error('undone');
      }),
    ).toThrow('undone');
    // A second, stored change follows, so that a copy kept from the undone write cannot pass for
    // current: the answer has to be "Stocktaking".
    server.db.prepare("UPDATE branches SET closed_reason = 'Stocktaking' WHERE id = 1").run();
    try {
      expect(await closedReason()).toBe('Stocktaking');
    } finally {
      server.db.prepare('UPDATE branches SET closed_reason = NULL WHERE id = 1').run();
    }
    expect(await closedReason()).toBeNull();
  });

  it('never puts a branch closed until further notice first, not even at night', async () => {
    // 20:00 UTC is 01:30 at the store, when Central is shut as well. Both candidates are then not
    // open, so ordering by that flag alone could not keep Hilltop, closed for renovation, in
    // second place.
    const night = await startTestServer({ clock: () => Date.UTC(2026, 11, 20, 20, 0) });
    try {
      const { body } = await call<{ candidates: { branch: { code: string; isOpen: boolean } }[] }>(night.url, 'GET', '/branches/resolve?lat=18.507&lng=73.812');
      expect(body.candidates.map((c) => [c.branch.code, c.branch.isOpen])).toEqual([
        ['DNM-CEN', false],
        ['DNM-HLT', false],
      ]);
    } finally {
      await night.close();
    }
  });

  describe('timing an order', () => {
    // 01:30 at the store: every branch is shut for the night.
    const nightClock = () => Date.UTC(2026, 11, 20, 20, 0);
    // Either "instant" or "notice" is set, never both. A branch shut for the night names its
    // opening time, while one closed for a reason gives that reason instead. The language test
    // below picks entries 1 and 3 by index, so add new cases at the end.
    const cases = [
      { name: 'delivery from an open branch', night: false, branch: 1, type: 'DELIVERY', instant: { title: 'Instant', subtitle: 'In 30–45 min' }, notice: null },
      { name: 'pickup at an open branch', night: false, branch: 1, type: 'PICKUP', instant: { title: 'Pick up today', subtitle: 'Ready in ~20 min' }, notice: null },
      {
        name: 'a branch shut for the night',
        night: true,
        branch: 1,
        type: 'PICKUP',
        instant: null,
        notice: 'Lumaro Dunmere Central is closed now and opens at 07:00. Choose a time slot after it opens.',
      },
      { name: 'a branch closed for a reason', night: false, branch: 3, type: 'DELIVERY', instant: null, notice: 'Lumaro Hilltop is closed: Closed for renovation.' },
    ];

    it.each(cases)('offers $name', async ({ night, branch, type, instant, notice }) => {
      // The day cases use the shared server; a night case needs its own because the clock is fixed
      // at start.
      const s = night ? await startTestServer({ clock: nightClock }) : server;
      try {
        const { body } = await call(s.url, 'GET', `/branches/${branch}/delivery-options?orderType=${type}`);
        expect(body).toEqual({ instant, notice });
      } finally {
        // Only the server started here may be closed, as the shared one is still needed by the
        // tests that follow.
        if (night) await s.close();
      }
    });

    // Only the fixed wording is translated; "Lumaro Hilltop" and "Closed for renovation." stay as
    // they are. Tamil with a wildcard names nothing the server speaks, so it gets the same English
    // text as the cases above.
    it.each([
      {
        header: 'hi-IN,hi;q=0.9',
        open: { title: 'आज ही पिकअप', subtitle: 'लगभग 20 मिनट में तैयार' },
        closed: 'Lumaro Hilltop बंद है: Closed for renovation.',
      },
      { header: 'mr-IN', open: { title: 'आजच पिकअप', subtitle: 'सुमारे 20 मिनिटांत तयार' }, closed: 'Lumaro Hilltop बंद आहे: Closed for renovation.' },
      { header: 'ta-IN, *', open: cases[1].instant, closed: cases[3].notice },
    ])('words the timing in the language of "$header", the store\'s names and reasons as the store wrote them', async ({ header, open, closed }) => {
      const ask = async (branch: number) =>
        (await fetch(`${server.url}/api/v1/branches/${branch}/delivery-options?orderType=PICKUP`, { headers: { 'Accept-Language': header } })).json();
      expect(await ask(1)).toEqual({ instant: open, notice: null });
      expect(await ask(3)).toEqual({ instant: null, notice: closed });
    });

    it('refuses an order for now at night, and takes one in a slot after the opening', async () => {
      const night = await startTestServer({ clock: nightClock, simPaused: true });
      try {
        const s = await shopper(night, '+917200000009');
        const [pack] = stockedVariants(night, 1);
        await fillCart(s, 1, [[pack.id, 2]]);
        // Inside this block the name hides the outer clock constant; here it is the answer to the
        // refused checkout.
        const now = await s.send('POST', '/orders/checkout', checkoutBody({ type: 'PICKUP', paymentOption: 'PAY_AT_STORE' }));
        expect(now).toMatchObject({ status: 400, body: { code: 'BRANCH_CLOSED', message: expect.stringContaining('opens at 07:00') } });
        // By the store's calendar it is already 21 December, so "today" is the day that has just
        // begun, and its first slot comes after the 07:00 opening.
        const [today] = (await s.get<{ date: string; slots: Slot[] }[]>('/slots/upcoming?branchId=1')).body;
        expect(today.slots[0].startTime).toBe('08:00');
        // The cart is not filled again, so this also relies on the refused checkout having left it
        // untouched.
        const slotted = await s.send<{ order: { status: string; expectedAt: string } }>(
          'POST',
          '/orders/checkout',
          checkoutBody({ type: 'PICKUP', paymentOption: 'PAY_AT_STORE', deliveryMode: 'SCHEDULED', scheduledDate: today.date, slotId: today.slots[0].id }),
        );
        expect(slotted.body.order.status).toBe('PLACED');
      } finally {
        await night.close();
      }
    });

    it('refuses an unknown branch or order type', async () => {
      expect((await call(server.url, 'GET', '/branches/77/delivery-options?orderType=PICKUP')).status).toBe(404);
      expect((await call(server.url, 'GET', '/branches/1/delivery-options?orderType=TAKEAWAY')).status).toBe(400);
    });
  });

  // The message is matched in part only; for the missing longitude it is enough that the text
  // names the field.
  it.each([
    ['lat=95&lng=73', 'lat must be between -90 and 90'],
    ['lat=18.5', 'lng'],
    ['lat=18.5&lng=73.8&pincode=4110', 'Pincode must be 6 digits'],
  ])('refuses to resolve %s', async (query, message) => {
    const res = await call<{ message: string }>(server.url, 'GET', `/branches/resolve?${query}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
  });

  it('offers three days of slots: today only those still ahead, with bookings and closed slots', async () => {
    // Looked up by branch and time, so the test does not depend on the id the slot happens to
    // have.
    const slotId = server.db.prepare("SELECT id FROM slot_templates WHERE branch_id = 1 AND start_time = '18:00'").pluck().get() as number;
    const order = pastOrder(server, ana.userId, 'CONFIRMED', []);
    // Puts the order into tomorrow's 18:00 slot, which should then count 1 booking of 15.
    server.db.prepare("UPDATE orders SET slot_id = ?, scheduled_date = '2026-12-21' WHERE id = ?").run(slotId, order);

    const days = (await call<{ date: string; slots: Slot[] }[]>(server.url, 'GET', '/slots/upcoming?branchId=1&days=3')).body;
    expect(days.map((d) => d.date)).toEqual(['2026-12-20', '2026-12-21', '2026-12-22']);
    // At 10:00 the first slot still on offer today is the 12:00 one, while tomorrow starts with
    // 08:00.
    expect(days[0].slots.map((s) => s.startTime)[0]).toBe('12:00');
    expect(days[1].slots.map((s) => s.startTime)[0]).toBe('08:00');
    expect(days[1].slots.find((s) => s.id === slotId)).toMatchObject({ booked: 1, capacity: 15 });

    const riverside = (await call<{ slots: Slot[] }[]>(server.url, 'GET', '/slots/upcoming?branchId=2')).body;
    // Index 1 is tomorrow, where no slot has been dropped for being past. A closed slot stays
    // listed with its own reason.
    expect(riverside[1].slots.find((s) => s.startTime === '14:00')).toMatchObject({ disabled: true, reason: 'Staff training' });
    const hilltop = (await call<{ slots: Slot[] }[]>(server.url, 'GET', '/slots/upcoming?branchId=3')).body;
    // Here the branch itself is closed, so each slot carries the branch's reason.
    expect(hilltop[1].slots.every((s) => s.disabled && s.reason === 'Closed for renovation')).toBe(true);
    expect((await call(server.url, 'GET', '/slots/upcoming?branchId=77')).status).toBe(404);
  });

  it('keeps addresses per shopper, the first one the default', async () => {
    const first = await ana.send<{ id: number; isDefault: boolean }>('POST', '/customers/me/addresses', home);
    // The first address becomes the default without asking for it.
    expect(first.body).toMatchObject({ ...home, isDefault: true });
    // An empty name is stored as null, and a second address leaves the default where it is.
    const work = await ana.send<{ id: number }>('POST', '/customers/me/addresses', { ...home, label: 'WORK', name: '', phone: null });
    expect(work.body).toMatchObject({ label: 'WORK', name: null, phone: null, isDefault: false });

    // Fields left out keep their values, as line1 shows. Making this one the default must take the
    // mark from the first, so that exactly one address has it.
    const edited = await ana.send('PATCH', `/customers/me/addresses/${work.body.id}`, { landmark: 'Opp. park', isDefault: true });
    expect(edited.body).toMatchObject({ landmark: 'Opp. park', line1: home.line1, isDefault: true });
    expect((await ana.get<{ isDefault: boolean }[]>('/customers/me/addresses')).body.map((a) => a.isDefault)).toEqual([false, true]);

    // Removes the current default; the mark has to pass back to the remaining address.
    expect((await ana.send('DELETE', `/customers/me/addresses/${work.body.id}`)).status).toBe(200);
    expect((await ana.get<{ id: number; isDefault: boolean }[]>('/customers/me/addresses')).body).toEqual([
      expect.objectContaining({ id: first.body.id, isDefault: true }),
    ]);
  });

  it('answers another shopper\'s address exactly like a missing one', async () => {
    const mine = await ana.send<{ id: number }>('POST', '/customers/me/addresses', home);
    // Both ways of changing an address must give the same 404, so Ben cannot learn that the id
    // exists.
    for (const [method, body] of [['PATCH', { city: 'Elsewhere' }], ['DELETE', undefined]] as const) {
      const res = await ben.send(method, `/customers/me/addresses/${mine.body.id}`, body);
      expect(res).toMatchObject({ status: 404, body: { message: 'This address was not found.' } });
    }
    expect((await ben.get('/customers/me/addresses')).body).toEqual([]);
    // The cart takes an address id as well and must not accept one that belongs to someone else.
    expect((await ben.get(`/cart?branchId=1&addressId=${mine.body.id}`)).status).toBe(404);
  });

  // Each change is laid over the valid address. The undefined latitude overrides the one from the
  // base address, and a first line of blanks counts as empty.
  it.each([
    ['a five-digit pincode', { pincode: '41100' }, 'Pincode must be 6 digits'],
    ['an unknown label', { label: 'HOSTEL' }, 'Label must be HOME, WORK or OTHER'],
    ['a latitude out of range', { lat: 91 }, 'Latitude is out of range'],
    ['no point', { lat: undefined }, 'Pin the location on the map'],
    ['an empty first line', { line1: '   ' }, 'House / Flat no., Building is required'],
    ['a phone without the country code', { phone: '9812300000' }, 'Enter a valid 10-digit phone number'],
  ])('refuses an address with %s', async (_name, change, message) => {
    const res = await ana.send<{ message: string }>('POST', '/customers/me/addresses', { ...home, ...change });
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
  });

  // The rows run in order on the same profile: the second sends only an e-mail, yet expects the
  // name "Asha Rao" that the first one stored, with its outer spaces trimmed. An empty e-mail is
  // read as "remove it" and comes back as null, while a malformed one is refused.
  it.each([
    ['a name and an e-mail', { name: ' Asha Rao ', email: 'asha@example.com' }, 200, { name: 'Asha Rao', email: 'asha@example.com' }],
    ['an empty e-mail, which clears it', { email: '' }, 200, { name: 'Asha Rao', email: null }],
    ['a one-letter name', { name: 'A' }, 400, { message: 'Enter your name' }],
    ['an e-mail without a dot after the @', { email: 'asha@example' }, 400, { message: 'Invalid email' }],
  ])('updates the profile with %s', async (_name, body, status, expected) => {
    const res = await ana.send('PATCH', '/customers/me', body);
    expect(res).toMatchObject({ status, body: expected });
  });
});
