import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setLmLanguage } from '../i18n';
import { LmPoweredBy } from './powered-by';

describe('LmPoweredBy', () => {
  it.each([
    { name: 'on dark', onDark: true, plain: '#FFFFFF99', maker: '#FFD600' },
    { name: 'on light', onDark: false, plain: '#666C7A', maker: '#000000' },
  ])('credits the maker $name', async ({ onDark, plain, maker }) => {
    await renderAsync(<LmPoweredBy onDark={onDark} url="https://maker.example" />);
    expect(screen.getByText('QUENTARO')).toHaveStyle({ color: maker, fontWeight: '900' });
    expect(screen.getByText(/^Powered by /)).toHaveStyle({ color: plain, fontSize: 12 });
  });

  it("opens the maker's address when tapped", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAsync(<LmPoweredBy url="https://maker.example" />);
    fireEvent.press(screen.getByRole('link', { name: 'Powered by QUENTARO' }));
    expect(open).toHaveBeenCalledWith('https://maker.example');
    open.mockRestore();
  });

  it('keeps the maker\'s name as it is where the language puts it first', async () => {
    setLmLanguage('hi');
    try {
      await renderAsync(<LmPoweredBy url="https://maker.example" />);
      expect(screen.getByRole('link', { name: 'QUENTARO द्वारा संचालित' })).toBeTruthy();
      expect(screen.getByText('QUENTARO')).toHaveStyle({ fontWeight: '900' });
    } finally {
      setLmLanguage('en');
    }
  });
});
