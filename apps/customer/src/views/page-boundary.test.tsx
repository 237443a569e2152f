import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageBoundary } from './page-boundary';

const page = { broken: true };

function Page() {
  if (page.broken) throw new Error('cannot draw');
  return <Text>Your orders</Text>;
}

describe('PageBoundary', () => {
  it('shows the error view in place of a page that throws, and Retry draws the page again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <PageBoundary>
          <Page />
        </PageBoundary>
        <Text>Tab bar</Text>
      </>,
    );
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();

    page.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Your orders')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });
});
