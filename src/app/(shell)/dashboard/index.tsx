import { DashboardScreen } from '@/features/dashboard/presentation/DashboardScreen';

export default function DashboardRoute() {
  return <DashboardScreen />;
}
