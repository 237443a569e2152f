import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LmPrimaryButton } from './buttons';
import { LmAlertDialog, showLmDialog } from './dialog';
import { LmOverlayHost } from './overlay-host';
import { suspendLmModals } from './overlay-slot';
import { showLmSheet } from './sheet';
import { LmUnderModals } from './under-modals';

type Open = (render: (close: (value: string) => void) => ReactNode) => Promise<string>;

const kinds: { name: string; open: Open }[] = [
  { name: 'sheet', open: (render) => showLmSheet(render, 'dismissed') },
  { name: 'dialog', open: (render) => showLmDialog(render, 'dismissed') },
];

async function pageWith(open: Open) {
  await renderAsync(
    <>
      <LmUnderModals>
        <LmPrimaryButton label="Place order" onPressed={() => undefined} />
      </LmUnderModals>
      <LmOverlayHost />
    </>,
  );
  act(() => {
    void open((close) => <LmAlertDialog title="Choose a slot" actions={[{ label: 'Done', onPress: () => close('done') }]} />);
  });
}

describe('LmUnderModals', () => {
  it.each(kinds)('the page under an open $name is out of the screen reader’s reach until it closes', async ({ open }) => {
    await pageWith(open);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Place order' })).toBeOnTheScreen();
  });

  it('a modal put out of sight (a gate over the app) leaves the page to the gate', async () => {
    await pageWith(kinds[0]!.open);
    let resume: () => void = () => undefined;
    act(() => {
      resume = suspendLmModals();
    });
    expect(screen.getByRole('button', { name: 'Place order' })).toBeOnTheScreen();
    act(() => resume());
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
});
