export type AuthTexts = {
};

export const authEn: AuthTexts = {
};

export const authFr: AuthTexts = {
};

export const authAr: AuthTexts = {
};
