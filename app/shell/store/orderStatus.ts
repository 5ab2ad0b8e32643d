/**
 * Numeric codes that an order's estado is compared with; 2 selects the approved ones.
 */
export const ORDER_STATUS = {
  PENDING: 0,
  APROVED: 2,
  NEGATED: 3,
} as const;
