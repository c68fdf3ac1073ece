import { lazyScreen } from '@/core/router/lazyScreen';

export default lazyScreen(
  async () => (await import('@/features/payments/presentation/PaymentsScreen')).PaymentsScreen,
);
