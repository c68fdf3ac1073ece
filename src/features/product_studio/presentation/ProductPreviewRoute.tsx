import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/core/query/queryKeys';
import type { ProductStudioDetail } from '../data/ProductStudioDetail';
import { ProductPreviewLoader } from './ProductPreviewLoader';
import { ProductPreviewScreen } from './ProductPreviewScreen';

type Props = { readonly id: string };

/**
 * The product the editor open below holds, shown as it is; otherwise the product loaded by id.
 * Taken once, and only while an editor shows it: a visit by address loads the product afresh.
 */
export function ProductPreviewRoute({ id }: Props) {
  const queryClient = useQueryClient();
  const [detail] = useState(() => {
    const query = queryClient.getQueryCache().find<ProductStudioDetail>({
      queryKey: queryKeys.productStudio.detail(id),
      exact: true,
    });
    return query !== undefined && query.getObserversCount() > 0 ? (query.state.data ?? null) : null;
  });
  return detail !== null ? (
    <ProductPreviewScreen detail={detail} />
  ) : (
    <ProductPreviewLoader id={id} />
  );
}
