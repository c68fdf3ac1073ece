import { OrdersScreen } from '../../../features/orders/presentation/OrdersScreen';

export default OrdersScreen;
