import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { noticeInsetClaimsProvider } from './noticeService';

let mountOrder = 0;

/**
 * Keeps notices `bottom` points above the window's bottom edge while the calling page
 * is the one on top. The order is taken while rendering, so a page drawn inside
 * another (a page inside the stack's page frame) outranks its frame.
 */
export function useNoticeBottomInset(bottom: number): void {
  const [claim] = useState(() => {
    mountOrder += 1;
    return { key: Symbol('notice inset'), order: mountOrder };
  });
  const setClaims = useSetAtom(noticeInsetClaimsProvider);
  useEffect(() => {
    setClaims((claims) => new Map(claims).set(claim.key, { order: claim.order, bottom }));
  }, [setClaims, claim, bottom]);
  useEffect(
    () => () =>
      setClaims((claims) => {
        const next = new Map(claims);
        next.delete(claim.key);
        return next;
      }),
    [setClaims, claim],
  );
}
