import { emailRegex } from '@/kit/format/patterns';

/** What a sign-in field shows for a rule it breaks. */
export const FORM_ERROR_MESSAGES = {
  required: 'Campo requerido',
  pattern: 'Ups, parece que el email es incorrecto',
};

export const REQUIRED = { required: true } as const;

export const EMAIL_RULES = { required: true, pattern: emailRegex } as const;
