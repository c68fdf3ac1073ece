import { ProfileScreen } from '../features/account/presentation/ProfileScreen';

export default ProfileScreen;
