import { useProductBanners } from '../../api/productBanners';
import { useGoToProduct } from '../../hooks/useGoToProduct';

export function useController({ limit }: { limit?: number | null }) {
  const { products, loading } = useProductBanners({ limit });
  const goToProduct = useGoToProduct();
  return { hide: loading || products.length === 0, products, goToProduct };
}
