/*
 * Checks which of three things the avatar shows: the photo, the first letter of the name, or
 * neither.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { AuthUser } from '@lumaro/core';
import { UserAvatar } from './user-avatar';

describe('UserAvatar', () => {
  // The name is trimmed before its letter is taken: " asha rao" gives "A", not a space, and "   "
  // ends up like no name.
  it.each([
    { name: 'a name shows its first letter in capitals', user: { name: ' asha rao' }, letter: 'A' },
    { name: 'no name shows no letter', user: { name: null }, letter: null },
    { name: 'a blank name shows no letter', user: { name: '   ' }, letter: null },
  ])('$name', async ({ user, letter }) => {
    await renderAsync(<UserAvatar user={AuthUser.fromJson({ id: 1, phone: '+919830000001', ...user })} radius={28} />);
    // Looks for any Latin letter, so a wrong initial fails too.
    if (letter) expect(screen.getByText(letter)).toBeOnTheScreen();
    else expect(screen.queryByText(/[A-Za-z]/)).toBeNull();
  });

  it('shows the photo when there is one', async () => {
    // This user has a name as well, which shows that the photo wins over the letter.
    await renderAsync(<UserAvatar user={AuthUser.fromJson({ id: 1, name: 'Asha', avatarUrl: 'https://img.example/asha.jpg' })} radius={28} />);
    expect(screen.getByRole('image', { name: 'Profile photo' })).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
  });
});
