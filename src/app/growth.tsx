import { GrowthScreen } from '@/features/growth/presentation/GrowthScreen';

export default GrowthScreen;
