import { OrderSummary, type JsonMap } from '@lumaro/core';
import { orderContents, orderHeadline } from './order-headline';

// Local times: 5 Mar placed, 7 Mar when the order reached its status.
const placed = new Date(2025, 2, 5, 10, 0).toISOString();
const reached = new Date(2025, 2, 7, 18, 30).toISOString();
const order = (json: JsonMap) => OrderSummary.fromJson({ id: 1, createdAt: placed, statusAt: reached, ...json });

describe('orderHeadline', () => {
  it.each([
    { name: 'delivered, on the day it arrived', json: { status: 'DELIVERED' }, text: 'Delivered on 7 Mar', tone: 'success' },
    { name: 'delivered without a status time: the day it was placed', json: { status: 'DELIVERED', statusAt: null }, text: 'Delivered on 5 Mar', tone: 'success' },
    { name: 'collected', json: { status: 'COLLECTED' }, text: 'Collected on 7 Mar', tone: 'success' },
    { name: 'refunded', json: { status: 'REFUNDED' }, text: 'Refund completed', tone: 'success' },
    { name: 'cancelled with the money back', json: { status: 'CANCELLED', refund: { amount: 5000, completed: true } }, text: 'Refund completed', tone: 'success' },
    { name: 'cancelled, refund under way', json: { status: 'CANCELLED', refund: { amount: 5000, completed: 'true' } }, text: 'Cancelled on 7 Mar', tone: 'danger' },
    { name: 'failed at the door', json: { status: 'DELIVERY_FAILED' }, text: 'Delivery failed', tone: 'danger' },
    { name: 'waiting for payment', json: { status: 'PAYMENT_PENDING' }, text: 'Payment pending', tone: 'warning' },
    { name: 'on the way, slot or not', json: { status: 'OUT_FOR_DELIVERY', slotLabel: 'Today 6-8 PM' }, text: 'Out for delivery', tone: 'strong' },
    { name: 'ready at the store', json: { status: 'READY_FOR_COLLECTION' }, text: 'Ready for collection at store', tone: 'strong' },
    { name: 'being packed for a slot', json: { status: 'PACKING', slotLabel: 'today, 6-8 PM' }, text: 'Arriving today, 6-8 PM', tone: 'strong' },
    { name: 'being packed, no slot', json: { status: 'PACKING' }, text: 'Order packing', tone: 'strong' },
    { name: 'a status the app does not know', json: { status: 'ON_HOLD' }, text: 'Order on_hold', tone: 'strong' },
  ])('$name', ({ json, text, tone }) => {
    expect(orderHeadline(order(json))).toEqual({ text, tone });
  });
});

describe('orderContents', () => {
  it.each([
    { name: 'no names, one item', json: { itemsCount: 1 }, text: '1 item' },
    { name: 'no names, several', json: { itemsCount: 4 }, text: '4 items' },
    { name: 'every name shown', json: { itemsCount: 2, previewNames: ['Milk', 'Eggs'] }, text: 'Milk, Eggs' },
    { name: 'the rest counted', json: { itemsCount: 5, previewNames: ['Milk', 'Eggs', 'Bread'] }, text: 'Milk, Eggs, Bread +2 more' },
  ])('$name', ({ json, text }) => {
    expect(orderContents(order(json))).toBe(text);
  });
});
