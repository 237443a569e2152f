import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AsyncView, type LmAsyncValue } from './async-view';
import { hideLmSnack, LmSnackHost } from './snack';

const value = (over: Partial<LmAsyncValue<string>>): LmAsyncValue<string> => ({
  data: undefined,
  error: null,
  isFetching: false,
  refetch: jest.fn(),
  ...over,
});

const page = (v: LmAsyncValue<string>, onRetry?: () => void) => (
  <>
    <AsyncView value={v} onRetry={onRetry} placeholder={<Text>Tiles on their way</Text>}>
      {(data) => <Text>{data}</Text>}
    </AsyncView>
    <LmSnackHost />
  </>
);

const show = (v: LmAsyncValue<string>, onRetry?: () => void) => renderAsync(page(v, onRetry));

afterEach(() => hideLmSnack());

describe('AsyncView', () => {
  it.each([
    { name: 'first load', v: value({ isFetching: true }), shows: 'Tiles on their way' },
    { name: 'data', v: value({ data: 'Fresh milk' }), shows: 'Fresh milk' },
    { name: 'refetch keeps the data', v: value({ data: 'Fresh milk', isFetching: true }), shows: 'Fresh milk' },
    { name: 'failed refetch keeps the data', v: value({ data: 'Fresh milk', error: new Error('No internet connection') }), shows: 'Fresh milk' },
    { name: 'retry after a failure', v: value({ error: new Error('No internet connection'), isFetching: true }), shows: 'Tiles on their way' },
  ])('$name', async ({ v, shows }) => {
    await show(v);
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a spinner for the first load without a placeholder', async () => {
    await renderAsync(<AsyncView value={value({ isFetching: true })}>{(data) => <Text>{data}</Text>}</AsyncView>);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('says a failed re-read once in a red snack whose Retry reads again, and again at the next failure', async () => {
    const reread = jest.fn();
    const failing = (message: string) => value({ data: 'Fresh milk', error: new Error(message), refetch: reread });
    const view = await show(value({ data: 'Fresh milk', isFetching: true, refetch: reread }));
    expect(screen.queryByText('No internet connection')).toBeNull();

    const first = failing('No internet connection');
    await view.rerenderAsync(page(first));
    expect(screen.getByText('Fresh milk')).toBeOnTheScreen();
    expect(screen.getByLabelText('No internet connection')).toHaveStyle({ backgroundColor: '#DC2626' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reread).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No internet connection')).toBeNull();

    // The same failure drawn again is not said again; a new one is.
    await view.rerenderAsync(page(first));
    expect(screen.queryByText('No internet connection')).toBeNull();
    await view.rerenderAsync(page(failing('Server error')));
    expect(screen.getByText('Server error')).toBeOnTheScreen();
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
