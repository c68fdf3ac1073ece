export type OrdersTexts = {
};

export const ordersEn: OrdersTexts = {
};

export const ordersFr: OrdersTexts = {
};

export const ordersAr: OrdersTexts = {
};
