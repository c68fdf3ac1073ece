/*
 * Expo Router shows this page when no route matches.
 */
import { NotFoundScreen } from '@/features/shell/presentation/NotFoundScreen';

export default NotFoundScreen;
