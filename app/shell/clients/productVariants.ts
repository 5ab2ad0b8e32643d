// The edition table lives beside the theme, which draws by it; the clients pick their hosts by it.
export {
  buildProductVariants,
  getProductVariant,
  pickVariant,
  PRODUCT_VARIANTS,
  type ProductVariant,
} from '@/kit/theme/edition';
