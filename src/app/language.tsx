import { LanguageScreen } from '@/features/account/presentation/LanguageScreen';

export default LanguageScreen;
