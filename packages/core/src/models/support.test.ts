import { Ticket, TicketMessage } from './support';

describe('support models', () => {
  it.each([
    { name: 'null', attachments: null, expected: [] },
    { name: 'missing', attachments: undefined, expected: [] },
    { name: 'texts and numbers', attachments: ['https://x/a.jpg', 7], expected: ['https://x/a.jpg', '7'] },
  ])('message attachments: $name', ({ attachments, expected }) => {
    expect(TicketMessage.fromJson({ id: 1, attachments }).attachments).toEqual(expected);
  });

  it('refuses attachments that are not a list', () => {
    expect(() => TicketMessage.fromJson({ attachments: 'a.jpg' })).toThrow(TypeError);
  });

  it('dates a ticket without "createdAt" now and keeps its messages in order', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    try {
      const ticket = Ticket.fromJson({ id: 3, messages: [{ message: 'a', mine: true }, { message: 'b' }] });
      expect(ticket).toMatchObject({ id: 3, createdAt: new Date('2026-03-01T10:00:00Z'), orderNumber: null, status: '' });
      expect(ticket.messages.map((m) => [m.message, m.mine])).toEqual([['a', true], ['b', false]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
