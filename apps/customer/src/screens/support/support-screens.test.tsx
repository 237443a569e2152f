import type { Ticket } from '@lumaro/core';
import { setLmLanguage } from '@lumaro/ui';
import { act, fireEvent, openSupport, pickedFile, screen, waitFor, withDevelopmentBackend } from './support-harness';
import { uploadPhoto } from '../../state/shared/upload-photo';
import { categoryLabel, ticketStateTone, ticketStateText } from './ticket-labels';

const server = withDevelopmentBackend();

describe('ticket labels', () => {
  it.each([
    { status: 'OPEN', text: 'OPEN', tone: 'warning' },
    { status: 'IN_PROGRESS', text: 'IN PROGRESS', tone: 'strong' },
    { status: 'RESOLVED', text: 'RESOLVED', tone: 'success' },
    { status: 'WAITING_FOR_STORE', text: 'WAITING FOR STORE', tone: 'muted' },
  ])('$status', ({ status, text, tone }) => {
    expect(ticketStateText(status)).toBe(text);
    expect(ticketStateTone(status)).toBe(tone);
  });

  it.each([
    { code: 'MISSING_PRODUCT', label: 'Missing product' },
    { code: 'LOST_PARCEL', label: 'LOST_PARCEL' },
  ])('category $code', ({ code, label }) => {
    expect(categoryLabel(code)).toBe(label);
  });
});

/** The store's side of a ticket, which the shopper's app cannot change. */
function setStatus(ticket: Ticket, status: string) {
  server().db.prepare('UPDATE support_tickets SET status = ? WHERE id = ?').run(status, ticket.id);
}

describe('SupportScreen', () => {
  it('invites a first ticket and leads to the form', async () => {
    await openSupport(server(), '/support');
    expect(await screen.findByText('How can we help?')).toBeOnTheScreen();
    expect(screen.getByText('Raise a ticket for missing, wrong or damaged items, payment or delivery issues.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New ticket' }));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('shows each ticket with its number, category and state, and opens its conversation', async () => {
    const { prepared: created } = await openSupport(server(), '/support', (shopper) =>
      shopper.api.support.create({ category: 'MISSING_PRODUCT', subject: 'Milk missing', message: 'No milk in the bag', orderId: null }),
    );
    const card = await screen.findByRole('button', { name: 'Milk missing, open' });
    expect(screen.getByText(`#${created.ticketNumber} · Missing product`)).toBeOnTheScreen();
    expect(screen.getByText('OPEN')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(await screen.findByRole('header', { name: 'Milk missing' })).toBeOnTheScreen();
  });
});

describe('SupportScreen in Marathi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('names each ticket\'s category and state in Marathi, and a state it does not know as it comes', async () => {
    act(() => setLmLanguage('mr'));
    const { prepared: tickets } = await openSupport(server(), '/support', async ({ api }) => {
      const milk = await api.support.create({ category: 'MISSING_PRODUCT', subject: 'Milk missing', message: 'No milk in the bag', orderId: null });
      const rice = await api.support.create({ category: 'WRONG_PRODUCT', subject: 'Wrong rice', message: 'Got basmati', orderId: null });
      setStatus(milk, 'IN_PROGRESS');
      setStatus(rice, 'WAITING_FOR_STORE');
      return { milk, rice };
    });
    expect(await screen.findByRole('button', { name: 'Milk missing, काम सुरू' })).toBeOnTheScreen();
    expect(screen.getByText(`#${tickets.milk.ticketNumber} · सामान आलं नाही`)).toBeOnTheScreen();
    expect(screen.getByText('काम सुरू')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wrong rice, waiting for store' })).toBeOnTheScreen();
    expect(screen.getByText('WAITING FOR STORE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'नवं तिकीट' })).toBeOnTheScreen();
  });
});

async function openTicket(status?: string, attachments = 0) {
  const opened = await openSupport(
    server(),
    (ticket: Ticket) => `/support/${ticket.id}`,
    async ({ api }) => {
      const keys = [];
      for (let i = 0; i < attachments; i++) keys.push((await uploadPhoto(api, pickedFile(), 'support')).key);
      const ticket = await api.support.create({ category: 'WRONG_PRODUCT', subject: 'Wrong rice', message: 'Got basmati', orderId: null, attachments: keys });
      if (status) setStatus(ticket, status);
      return ticket;
    },
  );
  await screen.findByRole('header', { name: 'Wrong rice' });
  return { ...opened, ticket: opened.prepared };
}

describe('TicketScreen', () => {
  it('shows the conversation with its photos and adds a text answer at the end', async () => {
    const { api, ticket } = await openTicket(undefined, 2);
    expect(screen.getByText('Wrong product')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    const field = screen.getByLabelText('Type a message');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(field, ' Can you exchange it? ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Can you exchange it?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
    const messages = (await api.support.detail(ticket.id)).messages.map((m) => m.message);
    expect(messages).toEqual(['Got basmati', 'Can you exchange it?']);
  });

  it.each([
    { name: 'a photo alone shows the picture without text', typed: '', sent: 'Photo', shown: null },
    { name: 'a photo with typed text shows both', typed: 'The bill', sent: 'The bill', shown: 'The bill' },
  ])('$name', async ({ typed, sent, shown }) => {
    const { api, photos, ticket } = await openTicket();
    fireEvent.changeText(screen.getByLabelText('Type a message'), typed);
    photos.answers.push(pickedFile());
    fireEvent.press(screen.getByRole('button', { name: 'Send a photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(screen.queryAllByRole('imagebutton').length).toBe(1));
    const last = (await api.support.detail(ticket.id)).messages.at(-1);
    expect(last).toMatchObject({ message: sent, mine: true });
    expect(last?.attachments).toHaveLength(1);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Photo')).toBeNull();
  });

  it('keeps the typed answer and says why when the store has closed the ticket meanwhile', async () => {
    const { ticket } = await openTicket();
    setStatus(ticket, 'CLOSED');
    fireEvent.changeText(screen.getByLabelText('Type a message'), 'Any news?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('alert', { name: 'This ticket is closed. Please raise a new ticket.' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Type a message').props.value).toBe('Any news?');
  });

  it.each([
    { status: 'CLOSED', composer: false },
    { status: 'RESOLVED', composer: true },
  ])('a $status ticket can be answered: $composer', async ({ status, composer }) => {
    await openTicket(status);
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type a message') !== null).toBe(composer);
  });
});
