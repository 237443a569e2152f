import { AuthUser } from '@lumaro/core';
import { accountShopper, fireEvent, openAbove, pickedFile, screen, waitFor, withDevelopmentBackend } from './account-harness';
import { emailError, nameError } from './profile-rules';
import { ProfileScreen } from './profile-screen';

const server = withDevelopmentBackend();

describe('profile rules', () => {
  it.each([
    { name: 'A', error: 'Enter your name' },
    { name: '  A  ', error: 'Enter your name' },
    { name: 'Al', error: null },
    { name: 'A'.repeat(80), error: null },
    { name: ` ${'A'.repeat(80)} `, error: null },
    { name: 'A'.repeat(81), error: 'The name is too long' },
  ])('name "$name"', ({ name, error }) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    { email: '', error: null },
    { email: '  asha@example.in ', error: null },
    { email: 'asha@example', error: 'Invalid email' },
    { email: 'as ha@example.in', error: 'Invalid email' },
    { email: 'asha@@example.in', error: 'Invalid email' },
  ])('e-mail "$email"', ({ email, error }) => {
    expect(emailError(email)).toBe(error);
  });
});

async function openProfile() {
  const shopper = await accountShopper(server());
  await openAbove(shopper.registry, { profile: ProfileScreen }, '/profile');
  await screen.findByRole('button', { name: 'Save' });
  return shopper;
}

const field = (label: string) => screen.getByLabelText(label);

describe('ProfileScreen', () => {
  it('shows the phone for reading only and refuses a short name and a bad e-mail without sending', async () => {
    const { api, auth, phone } = await openProfile();
    expect(field('Mobile number').props.value).toBe(phone);
    expect(field('Mobile number').props.editable).toBe(false);
    fireEvent.changeText(field('Full name *'), 'A');
    fireEvent.changeText(field('Email (for invoices)'), 'asha@example');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(auth.state.user?.name).toBeNull();
    expect(await api.client.get('/auth/me')).toMatchObject({ name: null, email: null });
  });

  it('saves the trimmed name with no e-mail, shows the new name everywhere and closes', async () => {
    const { auth, registry } = await openProfile();
    fireEvent.changeText(field('Full name *'), '  Asha Rao ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Page below')).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'Profile updated' })).toBeOnTheScreen();
    expect(auth.state.user).toMatchObject({ name: 'Asha Rao', email: null });
    // The next start shows it too.
    const stored = await registry.platform.secureStore.read('lm.user');
    expect(AuthUser.fromJson(JSON.parse(stored ?? '{}')).name).toBe('Asha Rao');
  });

  it('keeps what was typed and says why when the server refuses the save', async () => {
    await openProfile();
    const long = `${'asha'.repeat(30)}@example.in`;
    fireEvent.changeText(field('Full name *'), 'Asha Rao');
    fireEvent.changeText(field('Email (for invoices)'), long);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert', { name: 'The email is too long' })).toBeOnTheScreen();
    expect(field('Full name *').props.value).toBe('Asha Rao');
    expect(field('Email (for invoices)').props.value).toBe(long);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('counts the name against its limit, takes no more as it is typed, and sends no name past it', async () => {
    const { api } = await openProfile();
    expect(screen.getByText('0/80')).toBeOnTheScreen();
    fireEvent.changeText(field('Full name *'), 'Asha Rao');
    expect(screen.getByText('8/80')).toBeOnTheScreen();
    // The keyboard stops at the limit; a longer text can only be the field's first value.
    expect(field('Full name *').props.maxLength).toBe(80);
    fireEvent.changeText(field('Full name *'), 'Asha '.repeat(20));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The name is too long')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await api.client.get('/auth/me')).toMatchObject({ name: null });
  });

  it('sets a chosen photo, offers to remove it, and removing brings back the figure of a shopper without a name', async () => {
    const { auth, photos } = await openProfile();
    expect(screen.queryByText('L')).toBeNull();
    photos.answers.push(pickedFile());
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
    expect(await screen.findByRole('alert', { name: 'Photo updated' })).toBeOnTheScreen();
    expect(auth.state.user?.avatarUrl).toMatch(/\/api\/v1\/uploads\/avatars\/[0-9a-f]{32}\.png$/);
    expect(screen.getByRole('image', { name: 'Profile photo' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove photo' }));
    expect(await screen.findByRole('alert', { name: 'Photo removed' })).toBeOnTheScreen();
    expect(auth.state.user?.avatarUrl).toBeNull();
    expect(screen.queryByRole('image', { name: 'Profile photo' })).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(photos.calls).toEqual(['gallery']);
  });

  it.each([
    { name: 'a cancelled camera sends nothing', answer: null, alert: null },
    { name: 'a refused upload says why', answer: pickedFile({ bytes: new TextEncoder().encode('not a picture') }), alert: 'Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.' },
  ])('$name and keeps the photo as it was', async ({ answer, alert }) => {
    const { auth, photos } = await openProfile();
    photos.answers.push(answer);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    if (alert) expect(await screen.findByRole('alert', { name: alert })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add photo' })).toBeEnabled());
    expect(photos.calls).toEqual(['camera']);
    expect(auth.state.user?.avatarUrl).toBeNull();
  });
});
