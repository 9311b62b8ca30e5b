export const SAVE_SUCCESS_TEXT = 'Dados alterados com sucesso.';
export const BIOMETRIC_SAVE_FAILURE_TEXT = 'Não foi possível salvar a opção de compras com biometria.';
