import { NotificationsScreen } from '@/features/notifications/presentation/NotificationsScreen';

export default NotificationsScreen;
