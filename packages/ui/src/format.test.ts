import {
  dateTime,
  fullDate,
  greeting,
  orderStatusTone,
  orderStatusLabel,
  percent,
  rupees,
  shortDate,
  slotTime,
  timeOnly,
  weekdayDate,
} from './format';

describe('rupees', () => {
  it.each([
    { paise: 0, text: '₹0' },
    { paise: 5, text: '₹0.05' },
    { paise: 4950, text: '₹49.50' },
    { paise: 5000, text: '₹50' },
    { paise: 99999, text: '₹999.99' },
    { paise: 100000, text: '₹1,000' },
    { paise: 12345600, text: '₹1,23,456' },
    { paise: 1234567801, text: '₹1,23,45,678.01' },
    { paise: -5000, text: '-₹50' },
    { paise: -4950, text: '-₹49.50' },
    { paise: -5, text: '-₹0.05' },
    { paise: -0, text: '₹0' },
  ])('$paise paise is $text', ({ paise, text }) => {
    expect(rupees(paise)).toBe(text);
  });
});

describe('percent', () => {
  it.each([
    [0, '0%'],
    [0.426, '42%'],
    [0.29, '29%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
    [Number.NaN, '0%'],
  ])('%d is %s', (share, text) => {
    expect(percent(share)).toBe(text);
  });
});

describe('dates and times in local time', () => {
  const cases = [
    { at: new Date(2025, 2, 5, 16, 7), dateTime: '5 Mar, 4:07 PM', time: '4:07 PM', short: '5 Mar', full: '5 Mar 2025', weekday: 'Wed, 5 Mar' },
    { at: new Date(2024, 11, 31, 0, 5), dateTime: '31 Dec, 12:05 AM', time: '12:05 AM', short: '31 Dec', full: '31 Dec 2024', weekday: 'Tue, 31 Dec' },
    { at: new Date(2026, 0, 1, 12, 0), dateTime: '1 Jan, 12:00 PM', time: '12:00 PM', short: '1 Jan', full: '1 Jan 2026', weekday: 'Thu, 1 Jan' },
    { at: new Date(2025, 8, 15, 11, 59), dateTime: '15 Sep, 11:59 AM', time: '11:59 AM', short: '15 Sep', full: '15 Sep 2025', weekday: 'Mon, 15 Sep' },
  ];
  it.each(cases)('$dateTime', (c) => {
    expect(dateTime(c.at)).toBe(c.dateTime);
    expect(timeOnly(c.at)).toBe(c.time);
    expect(shortDate(c.at)).toBe(c.short);
    expect(fullDate(c.at)).toBe(c.full);
    expect(weekdayDate(c.at)).toBe(c.weekday);
  });
});

describe('slotTime', () => {
  it.each([
    { text: '09:30', shown: '09:30 AM' },
    { text: '18:05', shown: '06:05 PM' },
    { text: '00:00', shown: '12:00 AM' },
    { text: '12:00', shown: '12:00 PM' },
    { text: '23:59', shown: '11:59 PM' },
    { text: '7:5', shown: '07:05 AM' },
    { text: '09:30:00', shown: '09:30 AM' },
    { text: 'soon', shown: 'soon' },
    { text: '', shown: '' },
  ])('"$text" is "$shown"', ({ text, shown }) => {
    expect(slotTime(text)).toBe(shown);
  });
});

describe('greeting', () => {
  it.each([
    { hour: 0, minute: 0, text: 'Good Morning' },
    { hour: 11, minute: 59, text: 'Good Morning' },
    { hour: 12, minute: 0, text: 'Good Afternoon' },
    { hour: 16, minute: 59, text: 'Good Afternoon' },
    { hour: 17, minute: 0, text: 'Good Evening' },
    { hour: 23, minute: 59, text: 'Good Evening' },
  ])('$hour:$minute is $text', ({ hour, minute, text }) => {
    expect(greeting(new Date(2025, 5, 1, hour, minute))).toBe(text);
  });

  it('reads the clock when given no time', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 17, 30) });
    try {
      expect(greeting()).toBe('Good Evening');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('order status', () => {
  it.each([
    { status: 'PLACED', label: 'Placed', tone: 'muted' },
    { status: 'PAYMENT_PENDING', label: 'Payment Pending', tone: 'warning' },
    { status: 'CONFIRMED', label: 'Confirmed', tone: 'muted' },
    { status: 'PICKING', label: 'Picking', tone: 'muted' },
    { status: 'PACKING', label: 'Packing', tone: 'muted' },
    { status: 'READY', label: 'Ready', tone: 'strong' },
    { status: 'OUT_FOR_DELIVERY', label: 'Out for Delivery', tone: 'strong' },
    { status: 'READY_FOR_COLLECTION', label: 'Ready for Collection', tone: 'strong' },
    { status: 'DELIVERED', label: 'Delivered', tone: 'success' },
    { status: 'DELIVERY_FAILED', label: 'Delivery Failed', tone: 'danger' },
    { status: 'COLLECTED', label: 'Collected', tone: 'success' },
    { status: 'CANCELLED', label: 'Cancelled', tone: 'danger' },
    { status: 'REFUNDED', label: 'Refunded', tone: 'warning' },
    { status: 'ON_HOLD', label: 'ON_HOLD', tone: 'muted' },
    { status: 'delivered', label: 'delivered', tone: 'muted' },
    { status: 'toString', label: 'toString', tone: 'muted' },
  ])('$status', ({ status, label, tone }) => {
    expect(orderStatusLabel(status)).toBe(label);
    expect(orderStatusTone(status)).toBe(tone);
  });
});
