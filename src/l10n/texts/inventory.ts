export type InventoryTexts = {
};

export const inventoryEn: InventoryTexts = {
};

export const inventoryFr: InventoryTexts = {
};

export const inventoryAr: InventoryTexts = {
};
