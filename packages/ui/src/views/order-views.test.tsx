import { renderAsync, screen } from '@testing-library/react-native';
import { LmStatusChip } from './status-chip';
import { LmTimeline, type LmTimelineStep } from './timeline';

describe('LmStatusChip', () => {
  it.each([
    { status: 'OUT_FOR_DELIVERY', text: 'Out for Delivery', textColor: '#FFD600', background: '#000000' },
    { status: 'ON_HOLD', text: 'ON_HOLD', textColor: '#666C7A', background: '#666C7A1F' },
    { status: 'CANCELLED', text: 'Cancelled', textColor: '#CA2323', background: '#CA23231F' },
  ])('$status', async ({ status, text, textColor, background }) => {
    await renderAsync(<LmStatusChip status={status} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: textColor });
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});

const step = (label: string, done: boolean, active: boolean): LmTimelineStep => ({ label, done, active, subtitle: null });

describe('LmTimeline', () => {
  it('joins steps with lines that are black up to the step in progress', async () => {
    await renderAsync(
      <LmTimeline
        steps={[step('Placed', true, false), step('Packing', false, true), step('Delivered', false, false)]}
      />,
    );
    const lines = screen.getAllByTestId('lm-timeline-line');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveStyle({ backgroundColor: '#000000' });
    expect(lines[1]).toHaveStyle({ backgroundColor: '#E5E5E5' });
    expect(screen.getByText('Packing')).toHaveStyle({ color: '#000000', fontWeight: '800' });
    expect(screen.getByText('Delivered')).toHaveStyle({ color: '#666C7A', fontWeight: '500' });
  });

  it('draws a single step without a line, and a step both done and active as done', async () => {
    await renderAsync(<LmTimeline steps={[{ label: 'Placed', done: true, active: true, subtitle: '5 Mar, 4:07 PM' }]} />);
    expect(screen.queryByTestId('lm-timeline-line')).toBeNull();
    expect(screen.getByTestId('lm-timeline-dot-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('lm-timeline-dot-active')).toBeNull();
    expect(screen.getByText('5 Mar, 4:07 PM')).toBeOnTheScreen();
  });
});
