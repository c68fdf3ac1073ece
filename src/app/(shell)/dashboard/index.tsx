import { ComingSoonScreen } from '../../../features/shell/presentation/ComingSoonScreen';

export default ComingSoonScreen;
