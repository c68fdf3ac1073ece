import { PaymentsScreen } from '../features/payments/presentation/PaymentsScreen';

export default PaymentsScreen;
