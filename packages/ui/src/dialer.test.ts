import { telAddress } from './dialer';

describe('telAddress', () => {
  it.each([
    { name: 'a plain number', phone: '9876543210', address: 'tel:9876543210' },
    { name: 'a plus, spaces and dashes', phone: ' +91 98765-43210 ', address: 'tel:+919876543210' },
    { name: 'brackets and dots', phone: '(020) 2612.3456', address: 'tel:02026123456' },
    { name: 'text that would change what is opened', phone: '98765?call=1&x=#', address: 'tel:987651' },
    { name: 'no digit at all', phone: ' - ', address: null },
  ])('$name', ({ phone, address }) => {
    expect(telAddress(phone)).toBe(address);
  });
});
