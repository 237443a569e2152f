import { renderAsync, screen } from '@testing-library/react-native';
import { EtaBanner, type EtaBannerProps } from './eta-banner';

// 3:52 PM local time.
const now = new Date(2025, 2, 5, 15, 52);

/** Every text of the banner, top to bottom. */
async function bannerTexts(props: EtaBannerProps): Promise<string[]> {
  await renderAsync(<EtaBanner {...props} />);
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text', { deep: true }).flatMap((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return children.every((c) => typeof c === 'string') ? [children.join('')] : [];
  });
}

describe('EtaBanner', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each<{ name: string; props: EtaBannerProps; texts: string[] }>([
    {
      name: 'minutes away, with the clock time of arrival',
      props: { etaMinutes: 15, distanceMeters: 4200, live: true },
      texts: ['Arriving in 15 minutes', '4.2 km away', '4:07 PM'],
    },
    // A minute's ride is still streets away: "now" waits for the door.
    { name: 'a minute and 176 m away', props: { etaMinutes: 1, distanceMeters: 176, live: true }, texts: ['Arriving in 1 minute', '176 m away', '3:53 PM'] },
    { name: 'a minute and 51 m away', props: { etaMinutes: 1, distanceMeters: 51, live: true }, texts: ['Arriving in 1 minute', '51 m away', '3:53 PM'] },
    { name: '50 m away is now', props: { etaMinutes: 1, distanceMeters: 50, live: true }, texts: ['Arriving now', '50 m away', '3:53 PM'] },
    { name: 'at the door, whatever the estimate says', props: { etaMinutes: 2, distanceMeters: 12, live: true }, texts: ['Arriving now', '12 m away', '3:54 PM'] },
    { name: 'no minutes left, as the server says', props: { etaMinutes: 0, distanceMeters: null, live: true }, texts: ['Arriving now', '3:52 PM'] },
    {
      name: 'the time the server expects the order by, rather than one of its own',
      props: { etaMinutes: 2, distanceMeters: 500, live: true, expectedAt: new Date(2025, 2, 5, 15, 53, 30) },
      texts: ['Arriving in 2 minutes', '500 m away', '3:53 PM'],
    },
    { name: 'just under a kilometre', props: { etaMinutes: 3, distanceMeters: 999, live: true }, texts: ['Arriving in 3 minutes', '999 m away', '3:55 PM'] },
    { name: 'a kilometre', props: { etaMinutes: 3, distanceMeters: 1000, live: true }, texts: ['Arriving in 3 minutes', '1.0 km away', '3:55 PM'] },
    {
      name: 'no estimate yet',
      props: { etaMinutes: null, distanceMeters: 1500, live: true },
      texts: ['Locating your delivery partner…', '1.5 km away'],
    },
    { name: 'stopped, whatever the estimate', props: { etaMinutes: 5, distanceMeters: null, live: false }, texts: ['Tracking stopped'] },
    {
      name: 'delivered: when, and no estimate or distance',
      props: { etaMinutes: 0, distanceMeters: 0, live: false, deliveredAt: new Date(2025, 2, 5, 15, 40) },
      texts: ['Delivered', 'Delivered at 3:40 PM'],
    },
  ])('$name', async ({ props, texts }) => {
    expect(await bannerTexts(props)).toEqual(texts);
  });
});
