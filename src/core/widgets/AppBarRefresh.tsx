import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/** What a page's list offers to reload, handed to the page's app bar. */
export type PageRefresh = { readonly onRefresh: () => unknown; readonly refreshing: boolean };

type Slot = {
  /** How many app bars of the page have room for the action. */
  readonly bars: number;
  readonly refresh: PageRefresh | null;
  readonly setBars: (change: (count: number) => number) => void;
  readonly setRefresh: (refresh: PageRefresh | null) => void;
};

/** The page's slot; `AppBarRefreshAction` draws what it holds. */
export const AppBarRefreshSlot = createContext<Slot | null>(null);

/** One page's meeting place for its list's reload and its app bar. */
export function AppBarRefreshScope({ children }: { readonly children: ReactNode }) {
  const [bars, setBars] = useState(0);
  const [refresh, setRefresh] = useState<PageRefresh | null>(null);
  const slot = useMemo(() => ({ bars, refresh, setBars, setRefresh }), [bars, refresh]);
  return <AppBarRefreshSlot.Provider value={slot}>{children}</AppBarRefreshSlot.Provider>;
}

/**
 * For the web's refresh control: true when the page's app bar shows the action, after handing
 * it `refresh` (null while the control is off).
 */
export function useAppBarRefresh(refresh: PageRefresh | null): boolean {
  const slot = useContext(AppBarRefreshSlot);
  const shown = slot !== null && slot.bars > 0;
  const setRefresh = slot?.setRefresh;
  const onRefresh = refresh?.onRefresh;
  const refreshing = refresh?.refreshing ?? false;
  const on = refresh !== null;
  useLayoutEffect(() => {
    if (setRefresh === undefined) return;
    setRefresh(on && onRefresh !== undefined ? { onRefresh, refreshing } : null);
    return () => setRefresh(null);
  }, [setRefresh, on, onRefresh, refreshing]);
  return shown;
}
