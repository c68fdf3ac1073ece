/*
 * Serves the finance screen directly, as a route outside the shell group.
 */
import { FinanceScreen } from '../features/finance/presentation/FinanceScreen';

export default FinanceScreen;
