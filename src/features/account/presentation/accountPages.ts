// The account pages in one module, so that their routes load one chunk on first use (a module
// shared by two lazy chunks would be moved into the code loaded at start).
import '@/core/icons/lazy/accountIconGlyphs';

export { ProfileScreen } from './ProfileScreen';
export { SecurityScreen } from './SecurityScreen';
export { StoreProfileScreen } from './StoreProfileScreen';
export { SupportLegalScreen } from './SupportLegalScreen';
