// Imported by the entry before the router, which reads the address as it loads: a reset link's
// token must be gone from the address before any module can read, send or keep it.
import { shedResetLinkFromAddress } from './features/auth/data/shedResetLinkFromAddress';
import { readTokenEarly } from './core/storage/SecureTokenStorage';

shedResetLinkFromAddress();
// The secure store answers while the rest of the bundle runs.
readTokenEarly();
