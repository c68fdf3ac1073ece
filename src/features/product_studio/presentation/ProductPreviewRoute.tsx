import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { productPreviewHandoverProvider } from '../providers/productPreviewHandoverProvider';
import { ProductPreviewLoader } from './ProductPreviewLoader';
import { ProductPreviewScreen } from './ProductPreviewScreen';

type Props = { readonly id: string };

/** The product the editor handed over, shown as it is; otherwise the product loaded by id. */
export function ProductPreviewRoute({ id }: Props) {
  const handedOver = useAtomValue(productPreviewHandoverProvider);
  const release = useSetAtom(productPreviewHandoverProvider);
  // Taken once: a later visit by address loads the product afresh.
  const [detail] = useState(() => (handedOver?.id === id ? handedOver : null));
  useEffect(() => release(null), [release]);
  return detail !== null ? (
    <ProductPreviewScreen detail={detail} />
  ) : (
    <ProductPreviewLoader id={id} />
  );
}
