/*
 * Checks that a grid of 1,000 products mounts few tiles and redraws few of them, and then what a
 * single cell shows. The picture component is replaced by one that counts its renders in a shared
 * map, so a redraw shows up as a higher count. Jest computes no layout, so layOut feeds the list
 * its sizes and scroll offset by hand, and the fake timers are then run so that the list can mount
 * its next rows. The cell tests skip the list and render ProductTile directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductGrid } from '../ProductList';
import { NoImage, ProductTile, type ProductListItem } from '../ProductTile';
import { colors } from '../../theme';

// Each drawing of a product picture is counted, by the picture's testID.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock", so mockDrawn must keep that prefix. React Native is loaded inside the
// factory for the same reason.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { testID?: string }) => {
      const id = props.testID ?? '';
      // Counted while rendering, so a tile that React skips because its props are unchanged adds
      // nothing.
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return <View {...props} />;
    },
  };
});

function product(n: number, fields: Partial<ProductListItem> = {}): ProductListItem {
  return {
    ProductGuid: `G-${n}`,
    ProductCode: `C-${n}`,
    ProductTitle: `Product ${n}`,
    ProductImage: `https://pictures.test/${n}.png`,
    ProductStockMsgType: '',
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductPrice: [
      { PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' },
      { PriceType: 'EM', PriceAmount: '12.00', PriceColorType: '2', ProductUnitBV: '5.00' },
    ],
    ...fields,
  };
}

// Two price lines: a cell of 276 and a gap of 10.
const ROW = 286;
/**
 * The objects are shared by the tests and keep their identity, which the redraw test relies on.
 * Product n sits at index n - 1.
 */
const many = Array.from({ length: 1000 }, (_, i) => product(i + 1));
const drawn = (n: number) => mockDrawn.get(`ProductImage-G-${n}`) ?? 0;
/**
 * The pattern matches the tiles' own ids and leaves out "product-list", the list itself.
 */
const mountedTiles = () => screen.queryAllByTestId(/^product-G-/).length;

/**
 * Sends the three facts a list learns from a device: the height of its window, the length of its
 * content and the scroll offset. The content is 500 rows, as 1,000 products stand two to a row.
 */
function layOut(list: ReturnType<typeof screen.getByTestId>, y: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, ROW * 500);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: ROW * 500 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

beforeEach(() => {
  mockDrawn.clear();
  // Fake timers must be in place before the render, or timers the list starts would be real ones
  // that runAllTimers cannot run.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('product grid of 1,000 products', () => {
  it('mounts only the rows near the screen, also after scrolling far down', () => {
    const onPress = jest.fn();
    render(<ProductGrid products={many} currency="RM" onPress={onPress} onRefresh={jest.fn()} />);
    const list = screen.getByTestId('product-list');
    act(() => layOut(list, 0));
    act(() => jest.runAllTimers());
    expect(mountedTiles()).toBeGreaterThan(0);
    // A window of 800 shows about three rows of 286, or six tiles. The limit of 30 leaves room for
    // rows prepared ahead but fails if the whole list is mounted.
    expect(mountedTiles()).toBeLessThanOrEqual(30);
    expect(screen.getByTestId('product-G-1')).toBeTruthy();
    expect(screen.queryByTestId('product-G-1000')).toBeNull();

    // Row 200 (products 401 and 402) starts at 200 × the fixed row height.
    const rowTop = 200 * ROW;
    // Row 200 counts from zero and starts at 200 × 286 = 57,200. With 400 products above it, its
    // first product is number 401.
    act(() => layOut(list, rowTop));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('product-G-401')).toBeTruthy();
    // The limit is higher than before because the first screenful stays mounted beside the rows
    // around the new offset.
    expect(mountedTiles()).toBeLessThanOrEqual(40);
    // Rows far from the screen are gone (the first screenful stays, as the list keeps it).
    expect(screen.queryByTestId('product-G-300')).toBeNull();
    expect(screen.queryByTestId('product-G-1000')).toBeNull();
  });

  it('does not draw a mounted row again while scrolling', () => {
    render(<ProductGrid products={many} currency="RM" onPress={jest.fn()} onRefresh={jest.fn()} />);
    const list = screen.getByTestId('product-list');
    act(() => layOut(list, 0));
    act(() => jest.runAllTimers());
    expect(drawn(1)).toBe(1);
    // Offsets of 300 and 600 pass one and then two rows. Products 1 and 2 stay mounted, so their
    // counts must remain at 1.
    act(() => layOut(list, 300));
    act(() => jest.runAllTimers());
    act(() => layOut(list, 600));
    act(() => jest.runAllTimers());
    expect(drawn(1)).toBe(1);
    expect(drawn(2)).toBe(1);
  });

  it('draws again only the product that changed when the list is replaced', () => {
    const onPress = jest.fn();
    const view = render(<ProductGrid products={many} currency="RM" onPress={onPress} onRefresh={jest.fn()} />);
    act(() => layOut(screen.getByTestId('product-list'), 0));
    act(() => jest.runAllTimers());
    // The copy keeps the same object for each product but the one at index 2, product 3. onPress
    // is also the same in both renders, while onRefresh is new and must not cause tiles to redraw.
    const next = [...many];
    next[2] = product(3, { ProductStockMsgType: 'SOLDOUT' });
    view.rerender(<ProductGrid products={next} currency="RM" onPress={onPress} onRefresh={jest.fn()} />);
    act(() => jest.runAllTimers());
    expect(drawn(3)).toBe(2);
    expect(drawn(1)).toBe(1);
    expect(drawn(4)).toBe(1);
    expect(screen.getByTestId('DisplayProductOverlapText-G-3')).toHaveTextContent('SOLDOUT');
  });

  it('hands the pressed product to the screen', () => {
    const onPress = jest.fn();
    render(<ProductGrid products={many.slice(0, 3)} currency="RM" onPress={onPress} onRefresh={jest.fn()} />);
    fireEvent.press(screen.getByTestId('product-G-2'));
    // The handler gets the whole item, not just its id or position.
    expect(onPress).toHaveBeenCalledWith(many[1]);
  });
});

describe('product cell', () => {
  const texts = { EStore_TemporaryOutOfStock: 'Back soon', EStore_SoldOut: 'All gone' };

  it('shows title, code, BV and one coloured line per price; "-" has no currency', () => {
    // Colour type 3 has to give priceGreen and type 7 priceOther. The amount "-" stands for no
    // price, so its line has no currency.
    const item = product(7, {
      ProductPrice: [
        { PriceType: 'WM', PriceAmount: '1,250.00', PriceColorType: '3', ProductUnitBV: '1,000.00' },
        { PriceType: 'EM', PriceAmount: '-', PriceColorType: '7', ProductUnitBV: '1,000.00' },
      ],
    });
    render(<ProductTile item={item} currency="RM" layout="grid" onPress={jest.fn()} />);
    expect(screen.getByText('Product 7')).toBeTruthy();
    expect(screen.getByText('(C-7)')).toBeTruthy();
    expect(screen.getByText('BV1,000.00')).toBeTruthy();
    expect(screen.getByText('RM 1,250.00')).toHaveStyle({ color: colors.priceGreen });
    // By default the text query trims and collapses spaces. This normalizer returns the text as it
    // is, so the three leading spaces count.
    expect(screen.getByText('   -', { normalizer: (s) => s })).toHaveStyle({ color: colors.priceOther });
    expect(screen.queryByText(/RM\s+-/)).toBeNull();
  });

  it('shows the built-in placeholder for an empty picture address', () => {
    render(<ProductTile item={product(8, { ProductImage: '' })} currency="RM" layout="row" onPress={jest.fn()} />);
    // toBe compares identity: the source has to be the NoImage object itself, not an address built
    // from the empty text.
    expect(screen.getByTestId('ProductImage-G-8').props.source).toBe(NoImage);
    render(<ProductTile item={product(9)} currency="RM" layout="row" onPress={jest.fn()} />);
    expect(screen.getByTestId('ProductImage-G-9').props.source).toEqual({ uri: 'https://pictures.test/9.png' });
  });

  // "raw" shows the code as sent, while "wording" looks up a text for it. LIMITED has no text
  // here, so it appears in raw form and draws nothing in the wording form below.
  it.each([
    ['raw', 'SOLDOUT', 'SOLDOUT'],
    ['raw', 'LIMITED', 'LIMITED'],
    ['wording', 'SOLDOUT', 'All gone'],
    ['wording', 'OUTOFSTOCK', 'Back soon'],
  ] as const)('%s overlay of %s reads %j', (form, code, shown) => {
    render(<ProductTile item={product(1, { ProductStockMsgType: code })} currency="RM" layout="grid" onPress={jest.fn()} overlay={form} texts={texts} />);
    expect(screen.getByTestId('DisplayProductOverlapText-G-1')).toHaveTextContent(shown);
  });

  it.each([
    ['raw', ''],
    ['wording', ''],
    ['wording', 'LIMITED'],
  ] as const)('%s overlay of %j draws nothing', (form, code) => {
    render(<ProductTile item={product(1, { ProductStockMsgType: code })} currency="RM" layout="grid" onPress={jest.fn()} overlay={form} texts={texts} />);
    expect(screen.queryByTestId('DisplayProductOverlapText-G-1')).toBeNull();
  });
});
