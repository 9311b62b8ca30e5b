/**
 * Message texts shared by the checkout schemas; length messages carry their limit.
 */
export const REQUIRED_MESSAGE = 'Campo obrigatório';

export const minimumLength = (size: number) => `Insira no mínimo ${size} caracteres`;
export const maximumLength = (size: number) => `Insira no maximo ${size} caracteres`;
