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
    { name: 'one minute away is now', props: { etaMinutes: 1, distanceMeters: 300, live: true }, texts: ['Arriving now', '300 m away', '3:53 PM'] },
    { name: 'no minutes left', props: { etaMinutes: 0, distanceMeters: null, live: true }, texts: ['Arriving now', '3:52 PM'] },
    { name: 'just under a kilometre', props: { etaMinutes: 3, distanceMeters: 999, live: true }, texts: ['Arriving in 3 minutes', '999 m away', '3:55 PM'] },
    { name: 'a kilometre', props: { etaMinutes: 3, distanceMeters: 1000, live: true }, texts: ['Arriving in 3 minutes', '1.0 km away', '3:55 PM'] },
    {
      name: 'no estimate yet',
      props: { etaMinutes: null, distanceMeters: 1500, live: true },
      texts: ['Locating your delivery partner…', '1.5 km away'],
    },
    { name: 'stopped, whatever the estimate', props: { etaMinutes: 5, distanceMeters: null, live: false }, texts: ['Tracking stopped'] },
  ])('$name', async ({ props, texts }) => {
    expect(await bannerTexts(props)).toEqual(texts);
  });
});
