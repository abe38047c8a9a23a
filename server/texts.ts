// The app shows the registration field texts exactly as the server sends them.
export const FIELD_TEXTS = {
  fr: {
    firstNameRequired: 'Veuillez indiquer votre prénom.',
    firstNameTooLong: 'Le prénom ne peut pas dépasser 50 caractères.',
    emailRequired: 'Veuillez indiquer votre adresse e-mail.',
    emailInvalid: "Cette adresse e-mail n'est pas valide.",
    passwordRequired: 'Veuillez choisir un mot de passe.',
    passwordTooShort: 'Le mot de passe doit contenir au moins 6 caractères.',
    passwordTooLong: 'Le mot de passe est trop long (72 octets au plus).',
    password2Required: 'Veuillez répéter le mot de passe.',
    password2Mismatch: 'Les deux mots de passe ne sont pas identiques.',
  },
  en: {
    firstNameRequired: 'Please enter your first name.',
    firstNameTooLong: 'The first name cannot be longer than 50 characters.',
    emailRequired: 'Please enter your e-mail address.',
    emailInvalid: 'This e-mail address is not valid.',
    passwordRequired: 'Please choose a password.',
    passwordTooShort: 'The password must be at least 6 characters long.',
    passwordTooLong: 'The password is too long (72 bytes at most).',
    password2Required: 'Please repeat the password.',
    password2Mismatch: 'The two passwords do not match.',
  },
  nl: {
    firstNameRequired: 'Vul uw voornaam in.',
    firstNameTooLong: 'De voornaam mag niet langer zijn dan 50 tekens.',
    emailRequired: 'Vul uw e-mailadres in.',
    emailInvalid: 'Dit e-mailadres is niet geldig.',
    passwordRequired: 'Kies een wachtwoord.',
    passwordTooShort: 'Het wachtwoord moet minstens 6 tekens bevatten.',
    passwordTooLong: 'Het wachtwoord is te lang (hoogstens 72 bytes).',
    password2Required: 'Herhaal het wachtwoord.',
    password2Mismatch: 'De twee wachtwoorden zijn niet gelijk.',
  },
} as const;

export type TextLanguage = keyof typeof FIELD_TEXTS;
export type FieldTexts = (typeof FIELD_TEXTS)[TextLanguage];

/** French unless the client prefers English or Dutch. */
export function languageOf(acceptLanguage: string | undefined): TextLanguage {
  const first = (acceptLanguage ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  if (first.startsWith('en')) return 'en';
  if (first.startsWith('nl')) return 'nl';
  return 'fr';
}
