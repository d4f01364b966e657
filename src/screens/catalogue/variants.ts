import type { ProductPicture, ProductPriceEntry } from '../../core/cart';

// The variant matrix of a master product: the categories offered in drop-downs, the types a
// variant carries, and the search for the variant that carries the picked types.

export type MatrixCategoryType = { categoryGuid?: string; typeGuid?: string };

export type SubProduct = {
  ProductGuid?: string;
  ProductImage?: ProductPicture[];
  ProductTitle?: string;
  ProductCode?: string;
  ProductPrice?: ProductPriceEntry[];
  ProductStockMsgType?: string;
  PromoFlag?: string;
  PromoPin?: string;
  MatrixCategoryTypeList?: MatrixCategoryType[];
};

export type MatrixType = { ProductMatrixTypeGuid?: string; Description?: string };
export type MatrixCategory = { ProductTypeCategoryGuid?: string; Description?: string; matrixTypeList?: MatrixType[] };

// One row of a drop-down. `id` is unique within its list even where a type is offered twice.
export type TypeOption = { id: string; value: string; label: string };
// A picked type; the empty value while nothing is picked.
export type Choice = { value: string; label: string };

export const NO_CHOICE: Choice = { value: '', label: '' };

// Only the first two categories get a drop-down; they are also the ones the match uses.
export function shownCategories(categories: MatrixCategory[]): MatrixCategory[] {
  return categories.slice(0, 2);
}

export function categoryGuidAt(categories: MatrixCategory[], index: 0 | 1): string {
  return shownCategories(categories)[index]?.ProductTypeCategoryGuid ?? '';
}

function withIds(pairs: { value: string; label: string }[]): TypeOption[] {
  return pairs.map((p, index) => ({ id: `${index}:${p.value}`, ...p }));
}

// The first drop-down: every type of the first category, in list order.
export function firstOptions(categories: MatrixCategory[]): TypeOption[] {
  const first = categories[0];
  return withIds(
    (first?.matrixTypeList ?? []).map((t) => ({ value: t.ProductMatrixTypeGuid ?? '', label: t.Description ?? '' })),
  );
}

function entries(variant: SubProduct): MatrixCategoryType[] {
  return Array.isArray(variant.MatrixCategoryTypeList) ? variant.MatrixCategoryTypeList : [];
}

function carries(variant: SubProduct, categoryGuid: string, typeGuid: string): boolean {
  return entries(variant).some((e) => e.categoryGuid === categoryGuid && e.typeGuid === typeGuid);
}

// The second drop-down after a first pick: for each variant (in list order) of two or more
// types that carries the first pick, the type it carries in the second category. Repeats stay:
// a type carried by two such variants is offered twice.
export function secondOptions(
  variants: SubProduct[],
  categories: MatrixCategory[],
  firstCategory: string,
  secondCategory: string,
  firstChoice: string,
): TypeOption[] {
  const pairs: { value: string; label: string }[] = [];
  for (const variant of variants) {
    const list = entries(variant);
    if (list.length < 2 || !carries(variant, firstCategory, firstChoice)) continue;
    const typeGuid = list.find((e) => e.categoryGuid === secondCategory)?.typeGuid;
    if (typeGuid === undefined) continue;
    for (const category of categories) {
      if (category.ProductTypeCategoryGuid !== secondCategory) continue;
      for (const type of category.matrixTypeList ?? []) {
        if (type.ProductMatrixTypeGuid === typeGuid) pairs.push({ value: typeGuid, label: type.Description ?? '' });
      }
    }
  }
  return withIds(pairs);
}

// The variant that carries the picked types; the last one in list order when several do.
// A variant of one type matches on the first pick alone; a variant of two or more types needs
// both picks, its types of other categories are ignored.
export function matchVariant(
  variants: SubProduct[],
  firstCategory: string,
  firstChoice: string,
  secondCategory: string,
  secondChoice: string,
): SubProduct | null {
  if (firstChoice === '') return null;
  let found: SubProduct | null = null;
  for (const variant of variants) {
    const list = entries(variant);
    if (list.length === 0) continue;
    const hasFirst = carries(variant, firstCategory, firstChoice);
    const matches = list.length === 1 ? hasFirst : hasFirst && carries(variant, secondCategory, secondChoice);
    if (matches) found = variant;
  }
  return found;
}

// What the variant sheet holds: both picks, the second drop-down's rows, the variant shown and
// whether it matches the picks.
export type MatrixState = {
  first: Choice;
  second: Choice;
  secondOptions: TypeOption[];
  shown: SubProduct | null;
  valid: boolean;
};

export function initialMatrix(variants: SubProduct[]): MatrixState {
  return { first: NO_CHOICE, second: NO_CHOICE, secondOptions: [], shown: variants[0] ?? null, valid: false };
}

// Opening or closing the sheet forgets both picks; the variant shown stays.
export function clearChoices(state: MatrixState): MatrixState {
  return { ...state, first: NO_CHOICE, second: NO_CHOICE, valid: false };
}

// Without a match the sheet keeps the variant it showed.
function rematch(variants: SubProduct[], categories: MatrixCategory[], state: MatrixState): MatrixState {
  const found = matchVariant(
    variants,
    categoryGuidAt(categories, 0),
    state.first.value,
    categoryGuidAt(categories, 1),
    state.second.value,
  );
  return found ? { ...state, shown: found, valid: true } : { ...state, valid: false };
}

// A pick in the first drop-down rebuilds the second one (the second pick stays) and matches.
export function pickFirst(variants: SubProduct[], categories: MatrixCategory[], state: MatrixState, choice: Choice): MatrixState {
  const options = secondOptions(variants, categories, categoryGuidAt(categories, 0), categoryGuidAt(categories, 1), choice.value);
  return rematch(variants, categories, { ...state, first: choice, secondOptions: options });
}

export function pickSecond(variants: SubProduct[], categories: MatrixCategory[], state: MatrixState, choice: Choice): MatrixState {
  return rematch(variants, categories, { ...state, second: choice });
}
