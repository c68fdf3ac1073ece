export type ApiErrorsTexts = {
};

export const apiErrorsEn: ApiErrorsTexts = {
};

export const apiErrorsFr: ApiErrorsTexts = {
};

export const apiErrorsAr: ApiErrorsTexts = {
};
