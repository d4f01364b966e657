import { defineOperations } from './define';

export const ShoppingCart = defineOperations('ShoppingCart', {
  CheckOut: { method: 'PUT', keys: [] },
});
