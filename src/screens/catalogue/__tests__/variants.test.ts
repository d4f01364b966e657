/*
 * Checks how two drop-downs narrow a product's variants to one. The state is threaded by hand:
 * initialMatrix gives the start, and pickFirst and pickSecond each take the previous state with a
 * choice and return the next, whose valid flag and shown variant the tests read. The categories
 * and variants below are shared and not rebuilt between tests, so editing one entry shifts the
 * expected labels and codes of several.
 */
import {
  clearChoices,
  firstOptions,
  initialMatrix,
  matchVariant,
  pickFirst,
  pickSecond,
  secondOptions,
  shownCategories,
  type MatrixCategory,
  type SubProduct,
} from '../variants';

const colour = 'cat-colour';
const size = 'cat-size';
const fabric = 'cat-fabric';

const categories: MatrixCategory[] = [
  {
    ProductTypeCategoryGuid: colour,
    Description: 'Colour',
    matrixTypeList: [
      { ProductMatrixTypeGuid: 'red', Description: 'Red' },
      { ProductMatrixTypeGuid: 'blue', Description: 'Blue' },
    ],
  },
  {
    ProductTypeCategoryGuid: size,
    Description: 'Size',
    matrixTypeList: [
      { ProductMatrixTypeGuid: 'S', Description: 'Small' },
      { ProductMatrixTypeGuid: 'M', Description: 'Medium' },
      { ProductMatrixTypeGuid: 'L', Description: 'Large' },
    ],
  },
];

/**
 * Each pair is a category followed by a type, kept in the order given; without pairs the variant
 * has an empty type list.
 */
function v(code: string, ...types: [string, string][]): SubProduct {
  return { ProductGuid: `g-${code}`, ProductCode: code, MatrixCategoryTypeList: types.map(([categoryGuid, typeGuid]) => ({ categoryGuid, typeGuid })) };
}

/**
 * BLUE-M and BLUE-M2 carry the same two types on purpose: they give the repeated option and the
 * tie that the tests below rely on. No red variant has size L, which supplies the pair without a
 * match.
 */
const variants: SubProduct[] = [
  v('RED-S', [colour, 'red'], [size, 'S']),
  v('RED-M', [colour, 'red'], [size, 'M']),
  v('BLUE-M', [colour, 'blue'], [size, 'M']),
  v('BLUE-M2', [colour, 'blue'], [size, 'M']),
  // Its types listed size first.
  v('BLUE-L', [size, 'L'], [colour, 'blue']),
  v('NONE'),
];

describe('drop-down rows', () => {
  it('offers the first category types in order and nothing in the second before a first pick', () => {
    expect(firstOptions(categories).map((o) => o.label)).toEqual(['Red', 'Blue']);
    expect(initialMatrix(variants).secondOptions).toEqual([]);
  });

  // Blue gives Medium twice, once for BLUE-M and once for BLUE-M2; green belongs to no variant and
  // gives an empty list.
  it.each([
    ['red', ['Small', 'Medium']],
    ['blue', ['Medium', 'Medium', 'Large']],
    ['green', []],
  ])('a first pick of %s offers %j in variant order, repeats kept', (first, labels) => {
    const options = secondOptions(variants, categories, colour, size, first);
    expect(options.map((o) => o.label)).toEqual(labels);
    // The two Medium rows share a label, yet their ids must differ: a repeated id would make the
    // set smaller than the list.
    expect(new Set(options.map((o) => o.id)).size).toBe(options.length);
  });

  it('gives only the first two categories a drop-down', () => {
    const three = [...categories, { ProductTypeCategoryGuid: fabric, Description: 'Fabric', matrixTypeList: [] }];
    expect(shownCategories(three).map((c) => c.Description)).toEqual(['Colour', 'Size']);
  });
});

describe('matchVariant', () => {
  // When two variants fit, the later one wins, so blue with M finds BLUE-M2. BLUE-L is found
  // although its size is listed first, so the order of a variant's types does not matter.
  it.each([
    ['red', 'S', 'RED-S'],
    ['red', 'M', 'RED-M'],
    ['blue', 'M', 'BLUE-M2'],
    ['blue', 'L', 'BLUE-L'],
    ['red', 'L', null],
    ['red', '', null],
    ['', 'S', null],
  ])('%s + %s finds %s', (first, second, code) => {
    expect(matchVariant(variants, colour, first, size, second)?.ProductCode ?? null).toBe(code);
  });

  it('matches a one-category variant on the first pick alone, never a two-type variant', () => {
    // MIX also has mint and stands after MINT. As the later match wins, it would be returned for
    // mint if a variant with two types were not ruled out.
    const tea = [v('MINT', ['flavour', 'mint']), v('ROSE', ['flavour', 'rose']), v('MIX', ['flavour', 'mint'], [size, 'S'])];
    expect(matchVariant(tea, 'flavour', 'mint', '', '')?.ProductCode).toBe('MINT');
    expect(matchVariant(tea, 'flavour', 'rose', '', '')?.ProductCode).toBe('ROSE');
  });

  it('with three categories matches on the two shown and ignores the third', () => {
    const three: SubProduct[] = [v('RED-S-COTTON', [colour, 'red'], [size, 'S'], [fabric, 'cotton'])];
    const cats = [...categories, { ProductTypeCategoryGuid: fabric, Description: 'Fabric', matrixTypeList: [] }];
    // The variant has three types but only two can be picked, so the cotton type must not keep the
    // state from becoming valid.
    let state = pickFirst(three, cats, initialMatrix(three), { value: 'red', label: 'Red' });
    expect(state.secondOptions.map((o) => o.label)).toEqual(['Small']);
    state = pickSecond(three, cats, state, { value: 'S', label: 'Small' });
    expect(state).toMatchObject({ valid: true, shown: { ProductCode: 'RED-S-COTTON' } });
  });
});

describe('the sheet state', () => {
  const red = { value: 'red', label: 'Red' };
  const blue = { value: 'blue', label: 'Blue' };
  const medium = { value: 'M', label: 'Medium' };

  it('keeps the size when the colour changes and finds the new colour in that size', () => {
    let state = pickFirst(variants, categories, initialMatrix(variants), red);
    state = pickSecond(variants, categories, state, medium);
    expect(state.shown?.ProductCode).toBe('RED-M');
    // Only the colour is picked again. The kept M is matched against blue at once, without another
    // pickSecond, and the later of the two blue mediums is shown.
    state = pickFirst(variants, categories, state, blue);
    expect(state).toMatchObject({ second: medium, valid: true, shown: { ProductCode: 'BLUE-M2' } });
  });

  it('keeps showing the last variant without a match, and forgets the picks when reopened', () => {
    let state = pickFirst(variants, categories, initialMatrix(variants), red);
    state = pickSecond(variants, categories, state, medium);
    state = pickSecond(variants, categories, state, { value: 'L', label: 'Large' });
    // A failed match leaves RED-M in shown, so shown alone does not prove that the picks fit;
    // valid has to be read with it.
    expect(state).toMatchObject({ valid: false, shown: { ProductCode: 'RED-M' } });
    expect(clearChoices(state)).toMatchObject({ first: { value: '' }, second: { value: '' }, valid: false, shown: { ProductCode: 'RED-M' } });
  });

  it('starts with the first variant shown and not valid', () => {
    expect(initialMatrix(variants)).toMatchObject({ valid: false, shown: { ProductCode: 'RED-S' } });
    // A size without a colour is not enough, even though several variants come in M.
    expect(pickSecond(variants, categories, initialMatrix(variants), medium).valid).toBe(false);
  });
});
