/** The four items of the password box, each met or not by the typed text; they block nothing. */
export const PASSWORD_REQUIREMENTS = [
  { text: '8 caracteres', isMet: (password: string) => password.length >= 8 },
  { text: 'Uma letra minúscula', isMet: (password: string) => /[a-z]/.test(password) },
  { text: 'Uma letra maiúscula', isMet: (password: string) => /[A-Z]/.test(password) },
  { text: 'Um número', isMet: (password: string) => /\d/.test(password) },
] as const;
