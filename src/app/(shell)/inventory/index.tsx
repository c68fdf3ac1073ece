import { InventoryScreen } from '@/features/inventory/presentation/InventoryScreen';

export default InventoryScreen;
