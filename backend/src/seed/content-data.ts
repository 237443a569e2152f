/** Legal texts in the app's line markup ("# ", "## " headings, "- " bullets, blank lines between blocks). */
export const legalPages = [
  {
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    updatedAt: '2026-04-01T00:00:00Z',
    content: `# Privacy Policy
Lumaro Retail Private Limited ("Lumaro", "we") runs the Lumaro app and its stores in Dunmere. This policy explains what we collect when you shop with us and how we use it.

## What we collect
- Your mobile number, used to sign you in with a one-time code.
- Your name, e-mail address and delivery addresses, when you add them.
- Your orders, payments, reviews and support conversations.
- A device identifier and app version, so we can keep your session safe.

## How we use it
We use your details to deliver your orders, to send you order updates, to answer your questions and to prevent fraud.
We never sell your personal data.

## Sharing
- Delivery partners see your name, phone number and address for the order they carry.
- Payment partners process your payment; we do not store card details.

## Your choices
You can edit your profile and addresses in the app at any time.
To close your account, write to support@lumaro.in.`,
  },
  {
    slug: 'terms',
    title: 'Terms & Conditions',
    updatedAt: '2026-04-01T00:00:00Z',
    content: `# Terms & Conditions
These terms apply when you buy from Lumaro through the app.

## Orders
- Prices, offers and delivery charges are those shown in your cart when you place the order.
- We may cancel an order when an item is out of stock; any amount paid is refunded.
- Delivery slots are subject to availability.

## Payments
You may pay online, partly online, or on delivery where that option is offered.
Wallet balance and reward points have no cash value and cannot be transferred.

## Coupons
- One coupon per order.
- Coupons apply only when their conditions are met at the time of the order.

## Contact
Lumaro Retail Private Limited, 12 MG Road, Camp, Dunmere 411001.`,
  },
  {
    slug: 'refund-policy',
    title: 'Refund & Cancellation Policy',
    updatedAt: '2026-05-15T00:00:00Z',
    content: `# Refund & Cancellation Policy
## Cancelling an order
You can cancel an order in the app until we start packing it.

## Refunds
- Online payments for cancelled orders are refunded to your Lumaro wallet at once.
- Damaged or wrong items can be reported within 48 hours of delivery through Help & Support.
- Fresh produce, dairy and frozen items are refunded on inspection at the doorstep.

## Returns
Sealed, unused non-food items may be returned within 7 days with the invoice.`,
  },
];

/**
 * Each name becomes one customer row in seedReviews, and its place in the list decides that
 * customer's identity: the first name gets public id CSEED00001 and phone suffix 01, the tenth
 * CSEED00010 and suffix 10. Reordering or inserting names therefore moves ids and phones to other
 * people, so new names belong at the end. The suffix is padded to two digits, which keeps the
 * phone numbers at one length for up to 99 names. A product draws its reviewers from this list
 * without repeats, with 12 as the upper bound of the draw, so a list shorter than that would cap
 * the reviews per product.
 */
export const reviewerNames = [
  'Aarav Kulkarni', 'Priya Deshmukh', 'Rohan Joshi', 'Sneha Patil', 'Vikram Rao', 'Ananya Iyer', 'Kabir Mehta',
  'Meera Nair', 'Arjun Shinde', 'Ishita Gupta', 'Siddharth Pawar', 'Neha Bhosale', 'Aditya Menon', 'Kavya Reddy',
  'Rahul Jadhav', 'Pooja Chavan', 'Nikhil Sawant', 'Tanvi Gokhale', 'Omkar Kale', 'Riya Sharma', 'Harsh Vaidya',
  'Divya Pillai', 'Yash Thakur', 'Shruti Apte', 'Manish Bansal', 'Aditi Karnik', 'Varun Salvi', 'Gauri Phadke',
];

/** Titles and comments by star rating, most to least enthusiastic. */
export const reviewTexts: Record<number, { title: string; comment: string }[]> = {
  5: [
    { title: 'Excellent quality', comment: 'Fresh and exactly as described. Will order again.' },
    { title: 'Worth every rupee', comment: 'Great value for money and the packing was neat.' },
    { title: 'My family loves it', comment: 'We have been buying this every week for months now.' },
    { title: 'Super fresh', comment: 'Arrived well within the slot and tasted wonderful.' },
  ],
  4: [
    { title: 'Good product', comment: 'Good quality, slightly pricier than the local market.' },
    { title: 'Pretty good', comment: 'Does the job well. Packaging could be better.' },
    { title: 'Happy with it', comment: 'Consistent quality across orders.' },
  ],
  3: [
    { title: 'Okay', comment: 'Average. Expected a little better for the price.' },
    { title: 'Decent', comment: 'Fine for everyday use, nothing special.' },
  ],
  2: [{ title: 'Not great', comment: 'The pack I got was close to its best-before date.' }],
  1: [{ title: 'Disappointed', comment: 'Damaged on arrival. Support did refund it quickly though.' }],
};
