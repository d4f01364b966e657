import type { Json, Member, State } from './framework';

// Sales orders created by ConfirmOrder. An order is "900" (waiting for payment), or "930" when
// the member's fixture says `paidAtOnce` (the server took the payment with the confirmation).

export type Order = {
  SalesOrderGUID: string;
  DistributorCode: string;
  OrderStatusCode: string;
  VoucherGuid: string;
  // The final check-out as the member sent it, and the summary the server answered.
  checkOut: Json;
  summary: Json;
  transferees: Json[];
  createdAt: string;
};

type Orders = { list: Order[]; serial: number };

function orders(state: State): Orders {
  return state.bag('orders', () => ({ list: [], serial: 0 }));
}

export function createOrder(
  state: State,
  member: Member,
  fields: { VoucherGuid: string; checkOut: Json; summary: Json; transferees: Json[] },
): Order {
  const all = orders(state);
  all.serial += 1;
  const order: Order = {
    SalesOrderGUID: `5a1e0000-0000-4000-8000-${String(all.serial).padStart(12, '0')}`,
    DistributorCode: member.DistributorCode.toUpperCase(),
    OrderStatusCode: member.paidAtOnce ? '930' : '900',
    createdAt: new Date().toISOString(),
    ...structuredClone(fields),
  };
  all.list.push(order);
  return order;
}

export function ordersOf(state: State, member: Member): Order[] {
  const code = member.DistributorCode.toUpperCase();
  return orders(state).list.filter((o) => o.DistributorCode === code);
}

export function findOrder(state: State, member: Member, salesOrderGUID: unknown): Order | undefined {
  return ordersOf(state, member).find((o) => o.SalesOrderGUID === salesOrderGUID);
}

// Test aid: the member's latest order.
export function lastOrder(state: State, distributorCode: string): Order | undefined {
  const code = distributorCode.toUpperCase();
  return [...orders(state).list].reverse().find((o) => o.DistributorCode === code);
}
