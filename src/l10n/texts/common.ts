export type CommonTexts = {
};

export const commonEn: CommonTexts = {
};

export const commonFr: CommonTexts = {
};

export const commonAr: CommonTexts = {
};
