import { lazyScreen } from '@/core/router/lazyScreen';

export default lazyScreen(
  async () => (await import('@/features/account/presentation/accountPages')).SecurityScreen,
);
