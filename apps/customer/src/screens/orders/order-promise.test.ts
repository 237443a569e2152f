/*
 * Runs `orderPromise` over a table of orders against one fixed `now`, so "today" never depends on
 * the day the tests run.
 */
import { OrderDetail, type JsonMap } from '@lumaro/core';
import { orderPromise } from './order-promise';

const now = new Date('2026-12-20T12:00:00');
/**
 * A date and time without an offset is parsed as local time, so 12:45 here is still 12:45 when
 * formatted locally, in whatever time zone the tests run.
 */
const at = (local: string) => new Date(local).toISOString();
const order = (fields: JsonMap) => OrderDetail.fromJson({ id: 1, type: 'DELIVERY', status: 'CONFIRMED', ...fields });
/**
 * Keeps an `expectedAt` on purpose: the handed-over rows then show that the active step's time
 * wins over the estimate.
 */
const handedOverAt = (status: string, when: string) =>
  order({ status, expectedAt: at('2026-12-20T12:45:00'), timeline: [{ label: 'Placed', done: true }, { label: status, done: true, active: true, at: at(when) }] });

describe('when an order comes, as every page says it', () => {
  it.each([
    { name: 'its slot', order: order({ slotLabel: 'Tomorrow, 08:00 AM - 10:00 AM', expectedAt: at('2026-12-21T10:00:00') }), text: 'Tomorrow, 08:00 AM - 10:00 AM' },
    { name: 'the time it is expected by', order: order({ expectedAt: at('2026-12-20T12:45:00') }), text: 'Expected by 12:45 PM' },
    { name: 'nothing without an estimate', order: order({}), text: null },
    { name: 'when it was delivered today, never the old estimate', order: handedOverAt('DELIVERED', '2026-12-20T11:58:00'), text: 'Delivered at 11:58 AM' },
    { name: 'the day it was delivered before', order: handedOverAt('DELIVERED', '2026-12-18T18:05:00'), text: 'Delivered on 18 Dec, 6:05 PM' },
    { name: 'when it was collected', order: handedOverAt('COLLECTED', '2026-12-20T09:30:00'), text: 'Collected at 9:30 AM' },
    { name: 'nothing once cancelled', order: order({ status: 'CANCELLED', expectedAt: at('2026-12-20T12:45:00') }), text: null },
  ])('$name', ({ order: o, text }) => {
    expect(orderPromise(o, now)).toBe(text);
  });
});
