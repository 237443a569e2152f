import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { isPdf, viewerPages } from './photo-urls';
import { PhotoStrip } from './photo-strip';
import { PhotoViewerHost } from './photo-viewer';

const picture = (n: number) => `https://shop.test/api/v1/uploads/support/${n}.jpg`;
const bill = 'https://shop.test/api/v1/uploads/support/bill.PDF?download=1';

describe('isPdf', () => {
  it.each([
    { url: 'https://x.test/a/bill.pdf', pdf: true },
    { url: bill, pdf: true },
    { url: 'https://x.test/a/bill.pdf.jpg', pdf: false },
    { url: 'https://x.test/pdf/photo.jpg?name=a.pdfx', pdf: false },
  ])('$url: $pdf', ({ url, pdf }) => {
    expect(isPdf(url)).toBe(pdf);
  });
});

describe('viewerPages', () => {
  it.each([
    { name: 'opened at a picture', urls: [picture(1), bill, picture(2)], index: 2, pages: { pictures: [picture(1), picture(2)], start: 1 } },
    { name: 'opened at a document, on the first picture', urls: [bill, picture(1), picture(2)], index: 0, pages: { pictures: [picture(1), picture(2)], start: 0 } },
    { name: 'of documents only, nothing', urls: [bill, bill], index: 1, pages: null },
  ])('$name', ({ urls, index, pages }) => {
    expect(viewerPages(urls, index)).toEqual(pages);
  });
});

describe('PhotoStrip', () => {
  it('shows pictures and documents, removes by position, and opens the viewer where the tap was', async () => {
    const onRemove = jest.fn();
    await renderAsync(
      <>
        <PhotoStrip urls={[picture(1), bill, picture(2)]} size={72} onRemove={onRemove} />
        <PhotoViewerHost />
      </>,
    );
    expect(screen.getAllByRole('imagebutton').map((t) => t.props.accessibilityLabel)).toEqual(['Photo 1', 'Document 2', 'Photo 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect(onRemove).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 3' }));
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close photo' }));
    expect(screen.queryByText('2 / 2')).toBeNull();

    act(() => fireEvent.press(screen.getByRole('imagebutton', { name: 'Document 2' })));
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  it('has no remove buttons unless asked', async () => {
    await renderAsync(<PhotoStrip urls={[picture(1)]} size={120} />);
    expect(screen.getByRole('imagebutton', { name: 'Photo 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull();
  });
});
