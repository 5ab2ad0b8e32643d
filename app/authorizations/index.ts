// What other features use of the authorizations: the strip of the orders in progress on Home.
export { getLastOrders } from './rules/orderStatus';
export { AuthTrackingCardSkeleton } from './tracking/AuthTrackingCardSkeleton';
export { TrackingCarousel } from './tracking/TrackingCarousel';
export { useGetOrders } from './tracking/useGetOrders';
