import { MainShellScreen } from '@/features/shell/presentation/MainShellScreen';

export default MainShellScreen;
