// Texts that the account screens show in one language whatever the learner's language.

// The password-reset dialog, in French.
export const RESET_TITLE = 'Change Mot De Passe';
export const RESET_DESCRIPTION =
  'Nous vous enverrons un lien par email pour changer votre mot de passe.';
export const RESET_CANCEL = 'Annuler';
export const RESET_CONFIRM = 'Envoyer';

// The settings stack's French titles.
export const APPS_TITLE = 'Nos apps';
export const FAQ_TITLE = 'FAQ';
export const SETTINGS_BACK_TITLE = 'Réglages';

// The maker's presentation on the apps list, in English.
export const MAKER_BLURB =
  'Kestrune makes apps for your exam preparation. Our focus is creating useful and desirable apps that make your preparation easier and more efficient.';
export const OUR_APPS = 'Our apps';
export const APP_VERSION_LABEL = 'App Version: ';

/** The profile's password: always eight bullets, whatever its length. */
export const MASKED_PASSWORD = '••••••••';
