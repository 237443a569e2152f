import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AsyncView, type LmAsyncValue } from './async-view';

const value = (over: Partial<LmAsyncValue<string>>): LmAsyncValue<string> => ({
  data: undefined,
  error: null,
  isFetching: false,
  refetch: jest.fn(),
  ...over,
});

const show = (v: LmAsyncValue<string>, onRetry?: () => void) =>
  renderAsync(
    <AsyncView value={v} onRetry={onRetry}>
      {(data) => <Text>{data}</Text>}
    </AsyncView>,
  );

describe('AsyncView', () => {
  it.each([
    { name: 'first load', v: value({ isFetching: true }), shows: 'spinner' },
    { name: 'data', v: value({ data: 'Fresh milk' }), shows: 'Fresh milk' },
    { name: 'refetch keeps the data', v: value({ data: 'Fresh milk', isFetching: true }), shows: 'Fresh milk' },
    { name: 'failed refetch replaces the data', v: value({ data: 'Fresh milk', error: new Error('No internet connection') }), shows: 'No internet connection' },
    { name: 'retry after a failure', v: value({ error: new Error('No internet connection'), isFetching: true }), shows: 'spinner' },
  ])('$name', async ({ v, shows }) => {
    await show(v);
    if (shows === 'spinner') {
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('Fresh milk')).toBeNull();
    } else {
      expect(screen.getByText(shows)).toBeOnTheScreen();
    }
  });

  it('offers Retry on failure, which fetches again unless the screen says otherwise', async () => {
    const failed = value({ error: { message: 'Server error' } });
    await show(failed);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);

    const onRetry = jest.fn();
    await show(failed, onRetry);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
