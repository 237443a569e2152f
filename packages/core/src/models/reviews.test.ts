/*
 * Checks how JSON replies about product reviews and delivery ratings are decoded. Plain objects go
 * into the two `fromJson` functions, and the tests look at the defaults, number conversions and
 * nulls that come out. Odd single values are tolerated, while a value of the wrong shape where a
 * strict list is expected must throw a TypeError.
 */
import { ProductReviewsPage, RiderRatingInfo } from './reviews';

describe('ProductReviewsPage', () => {
  const review = { rating: 4, title: 'Fresh', images: ['p.jpg'], aspects: { quality: '5', value: 3 }, createdAt: '2026-03-01T10:00:00Z' };

  it.each([
    { name: 'null own review', myReview: null, canReview: true, want: null },
    { name: 'own review even when no new review is allowed', myReview: review, canReview: false, want: 4 },
  ])('$name', ({ myReview, canReview, want }) => {
    // The fallback turns an absent review into null, so both rows can share one expectation.
    expect(ProductReviewsPage.fromJson({ myReview, canReview }).myReview?.rating ?? null).toBe(want);
  });

  it('keeps the breakdown in reply order and reads odd rows as zeros', () => {
    // The count '7' is text and becomes 7, 'x' is no object and becomes a row of zeros, and 5.9
    // stars become 5. The bad row keeps its place instead of being dropped.
    const page = ProductReviewsPage.fromJson({ breakdown: [{ stars: 1, count: '7' }, 'x', { stars: 5.9, count: 2 }] });
    expect(page.breakdown).toEqual([
      { stars: 1, count: 7 },
      { stars: 0, count: 0 },
      { stars: 5, count: 2 },
    ]);
    // The reply names neither page nor limit, so the defaults apply.
    expect([page.page, page.limit]).toEqual([1, 10]);
  });

  it('decodes reviews with their defaults', () => {
    // The clock is frozen because an unreadable date such as 'yesterday' decodes to the current
    // time, which could not be compared exactly otherwise.
    jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
    try {
      const [dated, undated] = ProductReviewsPage.fromJson({ items: [review, { rating: 2, createdAt: 'yesterday' }] }).items;
      expect([dated.customerName, dated.aspects, dated.createdAt.toISOString()]).toEqual([
        'Customer',
        { quality: 5, value: 3 },
        '2026-03-01T10:00:00.000Z',
      ]);
      expect([undated.images, undated.createdAt.toISOString()]).toEqual([[], '2026-06-01T08:00:00.000Z']);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    { name: 'breakdown', json: { breakdown: { stars: 5 } } },
    { name: 'review images', json: { items: [{ images: 'p.jpg' }] } },
  ])('fails when $name is not a list', ({ json }) => {
    expect(() => ProductReviewsPage.fromJson(json)).toThrow(TypeError);
  });
});

describe('RiderRatingInfo', () => {
  it('reads a given rating with the partner and both tag lists', () => {
    const info = RiderRatingInfo.fromJson({
      partner: { name: 'Ravi', photoUrl: 'r.jpg', rating: 4.8 },
      canRate: false,
      rating: { rating: '4', tags: ['Polite', 'On time'], createdAt: '2026-03-01T10:00:00Z' },
      tags: { good: ['Polite', 'On time'], bad: ['Late'] },
    });
    // The `createdAt` sent with the rating is not carried over, and the missing comment becomes
    // null.
    expect(info).toEqual({
      partnerName: 'Ravi',
      partnerPhotoUrl: 'r.jpg',
      canRate: false,
      rating: { rating: 4, comment: null, tags: ['Polite', 'On time'] },
      goodTags: ['Polite', 'On time'],
      badTags: ['Late'],
    });
  });

  it('treats a rating that is not an object as not rated, and names an unnamed partner', () => {
    const info = RiderRatingInfo.fromJson({ partner: {}, canRate: true, rating: 5 });
    expect([info.rating, info.partnerName, info.goodTags, info.badTags]).toEqual([null, 'Delivery partner', [], []]);
  });

  it.each([
    { name: 'good tags', json: { tags: { good: 'Polite' } } },
    { name: 'given tags', json: { rating: { rating: 3, tags: 'Late' } } },
  ])('fails when $name are not a list', ({ json }) => {
    expect(() => RiderRatingInfo.fromJson(json)).toThrow(TypeError);
  });
});
