import { CheckoutResult, OrderDetail, OrderSummary, TrackingInfo } from './order';

describe('OrderSummary', () => {
  it.each([
    { name: 'no refund', refund: undefined, amount: null, completed: false },
    { name: 'amount without "completed"', refund: { amount: 5000 }, amount: 5000, completed: false },
    { name: '"completed" as a text', refund: { amount: 5000, completed: 'true' }, amount: 5000, completed: false },
    { name: 'completed', refund: { amount: '700', completed: true }, amount: 700, completed: true },
    { name: 'refund that is not an object', refund: 'yes', amount: null, completed: false },
  ])('refund: $name', ({ refund, amount, completed }) => {
    expect(OrderSummary.fromJson({ refund })).toMatchObject({ refundAmount: amount, refundCompleted: completed });
  });

  it('reads preview names only from an array, as texts', () => {
    expect(OrderSummary.fromJson({ previewNames: ['Milk', 2] }).previewNames).toEqual(['Milk', '2']);
    expect(OrderSummary.fromJson({ previewNames: 'Milk' }).previewNames).toEqual([]);
  });

  it('dates an order without a readable "createdAt" now', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    try {
      expect(OrderSummary.fromJson({ createdAt: 'yesterday' }).createdAt).toEqual(new Date('2026-03-01T10:00:00Z'));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('OrderDetail', () => {
  const detail = OrderDetail.fromJson({
    id: 12,
    type: 'DELIVERY',
    status: 'OUT_FOR_DELIVERY',
    previewNames: ['Milk'],
    refund: { amount: 100 },
    address: { city: 'Pune' },
    branch: null,
    deliveryBoy: { name: 'Ravi', rating: '4.5' },
    items: [{ productId: 0, productName: 'Gone', location: { aisle: 'A' } }],
    timeline: [{ key: 'PLACED', label: 'Placed', done: true, at: '2026-03-01T10:00:00Z' }],
  });

  it('leaves the list-only members empty', () => {
    expect(detail).toMatchObject({ previewNames: [], previewImageUrl: null, statusAt: null, refundAmount: null, refundCompleted: false });
  });

  it('derives delivery and trackability from type and status', () => {
    expect(detail).toMatchObject({ isDelivery: true, isTrackable: true, canCancel: false });
    expect(OrderDetail.fromJson({ type: 'PICKUP', status: 'READY' })).toMatchObject({ isDelivery: false, isTrackable: false });
  });

  it('reads the snapshots and nested lists', () => {
    expect(detail.address).toEqual({ city: 'Pune' });
    expect(detail.branch).toBeNull();
    expect(detail.deliveryBoy).toEqual({ name: 'Ravi', phone: null, rating: 4.5, photoUrl: null });
    expect(detail.items[0]).toEqual({ productId: 0, productName: 'Gone', variantName: '', price: 0, quantity: 0, lineTotal: 0, imageUrl: null, substitution: null });
    expect(detail.timeline[0]).toEqual({ key: 'PLACED', label: 'Placed', done: true, active: false, at: new Date('2026-03-01T10:00:00Z') });
  });

  it('reads an empty checkout reply as order 0 with nothing to pay', () => {
    expect(CheckoutResult.fromJson({})).toMatchObject({ order: { id: 0 }, payment: null });
    expect(CheckoutResult.fromJson({ payment: { amount: 100 } }).payment).toMatchObject({ amount: 100, currency: 'INR' });
  });
});

describe('TrackingInfo', () => {
  const info = TrackingInfo.fromJson({
    orderId: 5,
    status: 'OUT_FOR_DELIVERY',
    active: true,
    rider: null,
    destination: { lat: 18.5, lng: 73.8 },
    branch: 'nowhere',
    etaMinutes: 12,
    distanceMeters: 3000,
    polyline: 'abc',
    expectedAt: '2026-03-01T10:12:00Z',
    updatedAt: '2026-03-01T10:00:00Z',
  });

  it('reads points only from objects', () => {
    expect(info).toMatchObject({ rider: null, destination: { lat: 18.5, lng: 73.8 }, branch: null });
  });

  it('moves the rider and keeps what a location event leaves out', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:05:00Z') });
    try {
      const moved = TrackingInfo.copyWithLocation(info, { lat: '18.6', distanceMeters: 900 });
      expect(moved).toEqual({
        ...info,
        rider: { lat: 18.6, lng: 0 },
        etaMinutes: 12,
        distanceMeters: 900,
        polyline: 'abc',
        updatedAt: new Date('2026-03-01T10:05:00Z'),
      });
      expect(moved.expectedAt).toEqual(new Date('2026-03-01T10:12:00Z'));
      const later = { lat: 1, lng: 2, etaMinutes: 3, expectedAt: '2026-03-01T10:09:00Z', at: '2026-03-01T10:06:00Z' };
      expect(TrackingInfo.copyWithLocation(moved, later)).toMatchObject({
        etaMinutes: 3,
        expectedAt: new Date('2026-03-01T10:09:00Z'),
        updatedAt: new Date('2026-03-01T10:06:00Z'),
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
