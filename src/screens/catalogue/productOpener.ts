import type { CategoryItem } from '../../components/ProductList';
import { open, push, type Nav } from '../../core/navigation';

// What a product press opens. A master product ("Y") has its variants chosen on its own page,
// a plain one ("N") has the product page; any other status opens nothing.

type Pressed = { MasterStatus?: unknown; MasterProductCode?: unknown; ProductGuid?: unknown };

export type ProductRoute =
  | { name: 'MasterProductDetail' | 'ProductDetail'; params: { productGuid: string } }
  | { name: 'SubProductList'; params: { masterProductCode: string } };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function productRoute(item: Pressed): ProductRoute | null {
  if (item.MasterStatus === 'Y') return { name: 'MasterProductDetail', params: { productGuid: text(item.ProductGuid) } };
  if (item.MasterStatus === 'N') return { name: 'ProductDetail', params: { productGuid: text(item.ProductGuid) } };
  return null;
}

// On a sub-product list a master product opens the sub-products of its own code.
export function subProductRoute(item: Pressed): ProductRoute | null {
  if (item.MasterStatus === 'Y') return { name: 'SubProductList', params: { masterProductCode: text(item.MasterProductCode) } };
  return productRoute(item);
}

export function openProduct(navigation: Nav | undefined, item: Pressed): void {
  const route = productRoute(item);
  if (route) open(navigation, route.name, route.params);
}

// Sub-product lists stack on themselves, so going back returns level by level.
export function openSubProduct(navigation: Nav | undefined, item: Pressed): void {
  const route = subProductRoute(item);
  if (!route) return;
  if (route.name === 'SubProductList') push(navigation, route.name, route.params);
  else open(navigation, route.name, route.params);
}

// A category, from the home's row or the category list, opens its product list.
export function openCategory(navigation: Nav | undefined, category: CategoryItem): void {
  open(navigation, 'ProductListByCategory', { CategoryGUID: category.CategoryGuid, CategoryName: category.CategoryName });
}
