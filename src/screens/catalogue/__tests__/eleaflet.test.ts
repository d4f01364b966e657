/*
 * Checks the rules the leaflet screens rely on, without rendering them. The values follow the path
 * of a member: a banner yields the product parameters, those parameters later decide where the buy
 * button leads, and a file read from a page decides its row, where it opens and what the viewer
 * receives. The last cases fix how incomplete replies are filled up and how picture sizes depend
 * on the device.
 */
import { buyTarget, bannerTarget, fileRow, leafletHomeSizes, leafletListSizes, leafletPage, viewerParams } from '../eleaflet';

const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

describe('file rows', () => {
  // A filled VideoUrl decides before the type does, so a PDF with a video gets the video icon and
  // opens in the browser. Without a video the type is matched in exact letter case, and "pdf"
  // falls through to the row without an icon.
  it.each([
    ['a video of type PDF', { VideoUrl: 'https://v.test/1', FileType: 'PDF' }, { icon: 'video', lines: 3, opens: 'browser' }],
    ['a video of any type', { VideoUrl: 'https://v.test/1', FileType: 'DOC' }, { icon: 'video', lines: 3, opens: 'browser' }],
    ['a web page', { VideoUrl: '', FileType: 'HTML' }, { icon: 'video', lines: 3, opens: 'viewer' }],
    ['a PDF document', { VideoUrl: '', FileType: 'PDF' }, { icon: 'pdf', lines: 5, opens: 'viewer' }],
    ['another type', { VideoUrl: '', FileType: 'DOC' }, { icon: null, lines: 3, opens: 'viewer' }],
    ['a type in other letter case', { VideoUrl: '', FileType: 'pdf' }, { icon: null, lines: 3, opens: 'viewer' }],
  ])('%s', (_case, file, row) => {
    expect(fileRow(file)).toEqual(row);
  });

  it('hands the viewer the file with every blank of its PDF link written as "%20", and the product name', () => {
    // Two blanks in a row and one at the end catch a replacement that stops at the first blank or
    // trims. The plus sign and the brackets must survive, and the blank in URL stays as it is.
    const file = { ELeafletFilesGuid: 'F1', Title: 'Care notes', FileType: 'PDF', URL: 'https://f.test/read?Guid=1&a=b c', PDFLink: 'https://f.test/Lip  Balm+Care(1).pdf ', VideoUrl: '' };
    expect(viewerParams(file, 'Velvet Lip Balm')).toEqual({
      url: 'https://f.test/read?Guid=1&a=b c',
      pdfLink: 'https://f.test/Lip%20%20Balm+Care(1).pdf%20',
      fileType: 'PDF',
      title: 'Care notes',
      productName: 'Velvet Lip Balm',
    });
  });
});

describe('buy target', () => {
  // Only an exact "Y" leads to the variant list; "y" goes to the product page even though a master
  // code is present. Missing parameters give an empty GUID instead of an exception.
  it.each([
    ['a master', { masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-1' }, { name: 'SubProductList', params: { masterProductCode: 'ZT-100' } }],
    ['a plain product', { masterStatus: 'N', masterProductCode: '', productGuid: 'G-2' }, { name: 'ProductDetail', params: { productGuid: 'G-2' } }],
    ['another status', { masterStatus: 'y', masterProductCode: 'ZT-100', productGuid: 'G-3' }, { name: 'ProductDetail', params: { productGuid: 'G-3' } }],
    ['the product alone (from the e-store)', { productGuid: 'G-4' }, { name: 'ProductDetail', params: { productGuid: 'G-4' } }],
    ['no parameters', undefined, { name: 'ProductDetail', params: { productGuid: '' } }],
  ])('%s', (_case, params, target) => {
    expect(buyTarget(params)).toEqual(target);
  });
});

describe('reply readers', () => {
  it('a banner with the empty GUID opens nothing; any other its product with all three fields', () => {
    const banner = { BannerGuid: 'B1', BannerImage: '', MasterStatus: 'Y', MasterProductCode: 'ZT-100', ProductGuid: 'G-1' };
    expect(bannerTarget(banner)).toEqual({ masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-1' });
    // The empty GUID wins even though the master status and code are still filled in.
    expect(bannerTarget({ ...banner, ProductGuid: EMPTY_GUID })).toBeNull();
  });

  it('reads a page with missing fields and stray list entries as empty texts', () => {
    // The null and the "x" are dropped and do not become blank rows; only the real entry has its
    // absent fields filled with empty texts.
    expect(leafletPage({ ApiStatus: 'OK', ProductCode: 'ZH-1', LeafletList: [{ Title: 'A', FileType: 'HTML' }, null, 'x'] })).toEqual({
      ProductCode: 'ZH-1',
      ProductImage: '',
      ProductDescription: '',
      ProductPurchaseStatus: '',
      LeafletList: [{ ELeafletFilesGuid: '', Title: 'A', FileType: 'HTML', URL: '', PDFLink: '', VideoUrl: '' }],
    });
  });

  it('sizes grow with the window on an iPad only', () => {
    expect(leafletHomeSizes(false, 900)).toEqual({ banner: 200, category: 150 });
    // On an iPad a category picture takes a third of the window: 900 gives 300, and 1000 below
    // gives 1000 / 3, left unrounded.
    expect(leafletHomeSizes(true, 900)).toEqual({ banner: 300, category: 300 });
    expect(leafletListSizes(false, 1000)).toEqual({ category: 150, picture: 100 });
    expect(leafletListSizes(true, 1000)).toEqual({ category: 1000 / 3, picture: 200 });
  });
});
