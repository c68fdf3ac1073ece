import { ForgotPasswordScreen } from '@/features/auth/presentation/ForgotPasswordScreen';

export default ForgotPasswordScreen;
