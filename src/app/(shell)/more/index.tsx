import { MoreScreen } from '@/features/shell/presentation/MoreScreen';

export default MoreScreen;
