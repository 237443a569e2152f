import { setLmLanguage } from '@lumaro/ui';
import { act, fireEvent, openSupport, pickedFile, screen, waitFor, withDevelopmentBackend } from './support-harness';
import { descriptionError, subjectError, ticketStart } from './ticket-rules';

const server = withDevelopmentBackend();

describe('ticket rules', () => {
  it.each([
    { subject: 'ab', error: 'Enter a subject' },
    { subject: '  ab  ', error: 'Enter a subject' },
    { subject: 'Torn bag', error: null },
  ])('subject "$subject"', ({ subject, error }) => {
    expect(subjectError(subject)).toBe(error);
  });

  it.each([
    { description: '', error: 'Please describe the issue' },
    { description: ' \n ', error: 'Please describe the issue' },
    { description: 'Milk leaked', error: null },
  ])('description "$description"', ({ description, error }) => {
    expect(descriptionError(description)).toBe(error);
  });

  it.each([
    { name: 'about an order', orderId: 42, orderNumber: 'LM1042', start: { category: 'ORDER_ISSUE', subject: 'Help with order LM1042' } },
    { name: 'about an order without its number', orderId: 42, orderNumber: null, start: { category: 'ORDER_ISSUE', subject: '' } },
    { name: 'about nothing in particular', orderId: null, orderNumber: null, start: { category: 'OTHER', subject: '' } },
  ])('starts $name', ({ orderId, orderNumber, start }) => {
    expect(ticketStart(orderId, orderNumber)).toEqual(start);
  });
});

const field = (label: string) => screen.getByLabelText(label);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

async function openForm(path = '/support/new') {
  const opened = await openSupport(server(), path);
  await screen.findByRole('button', { name: 'Submit' });
  return opened;
}

async function addPhoto(photos: { answers: unknown[] }) {
  const before = screen.queryAllByRole('imagebutton').length;
  photos.answers.push(pickedFile());
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
  // A count, not the tiles: a failed try would print the whole tree, again and again.
  await waitFor(() => expect(screen.queryAllByRole('imagebutton').length).toBe(before + 1));
}

describe('NewTicketScreen', () => {
  it.each([
    { name: 'from an order', path: '/support/new?orderId=7&orderNumber=LM1007', chosen: 'Order issue', card: 'Order #LM1007', subject: 'Help with order LM1007' },
    { name: 'from the help page', path: '/support/new', chosen: 'Other', card: null, subject: '' },
    { name: 'with an order id that is no number', path: '/support/new?orderId=seven', chosen: 'Other', card: null, subject: '' },
  ])('opened $name', async ({ path, chosen, card, subject }) => {
    await openForm(path);
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    if (card) expect(screen.getByText(card)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Order #/)).toBeNull();
    expect(field('Subject *').props.value).toBe(subject);
    expect(screen.getByText(`${subject.length}/200`)).toBeOnTheScreen();
  });

  it('refuses a short subject and an empty description, sending nothing', async () => {
    const { api } = await openForm();
    fireEvent.changeText(field('Subject *'), 'ab');
    fireEvent.changeText(field('Describe the problem *'), '   ');
    submit();
    expect(await screen.findByText('Enter a subject')).toBeOnTheScreen();
    expect(screen.getByText('Please describe the issue')).toBeOnTheScreen();
    expect(await api.support.mine()).toEqual([]);
  });

  it('takes ten photos at most: the tenth hides the add tile, removing one brings it back', async () => {
    const { photos } = await openForm();
    for (let n = 0; n < 10; n++) await addPhoto(photos);
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 4' }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeOnTheScreen();
  });

  it('raises the ticket with its photos and opens its conversation in place of the form', async () => {
    const { api, photos, rendered } = await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Damaged product' }));
    fireEvent.changeText(field('Subject *'), '  Torn atta bag ');
    fireEvent.changeText(field('Describe the problem *'), 'The bag was torn open. ');
    await addPhoto(photos);
    await addPhoto(photos);
    submit();
    expect(await screen.findByRole('header', { name: 'Torn atta bag' })).toBeOnTheScreen();
    const [ticket] = await api.support.mine();
    expect(rendered.getPathname()).toBe(`/support/${ticket.id}`);
    expect(ticket).toMatchObject({ category: 'DAMAGED_PRODUCT', subject: 'Torn atta bag', status: 'OPEN' });
    expect(ticket.messages[0]).toMatchObject({ message: 'The bag was torn open.', mine: true });
    expect(ticket.messages[0].attachments).toHaveLength(2);
  });

  it('keeps what was typed and says why when the server refuses the ticket', async () => {
    const { photos } = await openForm('/support/new?orderId=999999');
    fireEvent.changeText(field('Subject *'), 'Late delivery');
    fireEvent.changeText(field('Describe the problem *'), 'It came a day late.');
    await addPhoto(photos);
    submit();
    expect(await screen.findByRole('alert', { name: 'Order not found' })).toBeOnTheScreen();
    expect(field('Subject *').props.value).toBe('Late delivery');
    expect(field('Describe the problem *').props.value).toBe('It came a day late.');
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  });

  it('says why a photo could not be uploaded and attaches nothing', async () => {
    const { photos } = await openForm();
    photos.answers.push(pickedFile({ bytes: new TextEncoder().encode('no picture') }));
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    expect(await screen.findByRole('alert', { name: 'Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});

describe('NewTicketScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('starts the subject from the order in Hindi, and its messages follow a change of language', async () => {
    act(() => setLmLanguage('hi'));
    await openSupport(server(), '/support/new?orderId=7&orderNumber=LM1007');
    await screen.findByRole('button', { name: 'भेजें' });
    expect(screen.getByText('ऑर्डर #LM1007')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'ऑर्डर में परेशानी' })).toBeChecked();
    expect(field('विषय *').props.value).toBe('ऑर्डर LM1007 में मदद');

    fireEvent.changeText(field('विषय *'), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'भेजें' }));
    expect(await screen.findByText('विषय लिखें')).toBeOnTheScreen();
    expect(screen.getByText('कृपया परेशानी बताएँ')).toBeOnTheScreen();

    act(() => setLmLanguage('en'));
    expect(await screen.findByText('Enter a subject')).toBeOnTheScreen();
    expect(screen.getByText('Please describe the issue')).toBeOnTheScreen();
    expect(field('Subject *').props.value).toBe('ab');
  });
});
