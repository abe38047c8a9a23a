// Shared constants. Most values equal their names; the exceptions are deliberate and
// match what the question bank, the translations and stored progress use.

// Time units (ms)
export const DAY = 86400000;
/**
 * Seven times DAY: 7 * 86400000 = 604800000. Both are fixed spans in milliseconds, so adding one
 * to a timestamp moves it by exact hours and not by calendar days: where the clocks change, the
 * local time of day shifts by an hour.
 */
export const WEEK = 604800000;

// Application identity
export const APP_ID = 'PELVARO';
/**
 * Kept as text. Comparing two versions with < goes character by character and would put '7.10.0'
 * before '7.6.4', so an ordering has to split at the dots and compare numbers.
 */
export const APP_VERSION = '7.6.4';

// Sound names (file = name + ".mp3")
export const CORRECT_ANSWER = 'correct_answer';
export const WRONG_ANSWER = 'wrong_answer';
export const NEXT_PAGE = 'next_page';
/**
 * Built from the constants themselves. Each is a const without a type annotation, so typeof gives
 * its literal and the union is 'correct_answer' | 'wrong_answer' | 'next_page'. Annotating one of
 * them as string would widen the whole union to string and a misspelt sound would compile. A new
 * sound has to be added here as well.
 */
export type SoundName = typeof CORRECT_ANSWER | typeof WRONG_ANSWER | typeof NEXT_PAGE;

// Action types: questions
export const FETCH_QUESTIONS_REQUEST = 'FETCH_QUESTIONS_REQUEST';
/**
 * Action strings have to stay distinct across all the groups below: two constants with the same
 * value could not be told apart once an action carries only the string.
 */
export const FETCH_QUESTIONS_SUCCESS = 'FETCH_QUESTIONS_SUCCESS';
export const FETCH_QUESTIONS_ERROR = 'FETCH_QUESTIONS_ERROR';
export const FILTER_QUESTIONS = 'FILTER_QUESTIONS';

// Action types: theme
export const LIGHT_MODE = 'lightMode';
/**
 * One of the values that differ from their names: an action carries 'darkMode', so a comparison
 * with the text 'DARK_MODE' does not match. Compare with the constant.
 */
export const DARK_MODE = 'darkMode';
/**
 * Unlike the two modes above, the value repeats the name in capitals. It is also a different
 * string from NIGHTMODE further down.
 */
export const AUTO_NIGHTMODE = 'AUTO_NIGHTMODE';

// Action types: results
export const ADD_CORRECT_QUESTION = 'ADD_CORRECT_QUESTION';
export const ADD_FAILED_QUESTION = 'ADD_FAILED_QUESTION';
export const REMOVE_CORRECT_QUESTION = 'REMOVE_CORRECT_QUESTION';
export const REMOVE_FAILED_QUESTION = 'REMOVE_FAILED_QUESTION';
export const ADD_CORRECT_FLASHCARD = 'ADD_CORRECT_FLASHCARD';
export const ADD_FAILED_FLASHCARD = 'ADD_FAILED_FLASHCARD';
/**
 * The flashcard actions say DELETE where the question actions say REMOVE, so the string for one
 * kind cannot be derived from the other by swapping the noun.
 */
export const DELETE_CORRECT_FLASHCARD = 'DELETE_CORRECT_FLASHCARD';
export const DELETE_FAILED_FLASHCARD = 'DELETE_FAILED_FLASHCARD';
export const RESET_CORRECT_FLASHCARD = 'RESET_CORRECT_FLASHCARD';
export const ADD_CHAPTER_READ = 'ADD_CHAPTER_READ';
// Answers of a logged-in learner that the server has not recorded yet
export const QUEUE_PENDING_ANSWER = 'QUEUE_PENDING_ANSWER';
export const PENDING_ANSWER_SENT = 'PENDING_ANSWER_SENT';
export const DROP_PENDING_ANSWER = 'DROP_PENDING_ANSWER';
export const CLEAR_SENT_ANSWERS = 'CLEAR_SENT_ANSWERS';

// Action types: blogs
export const GET_BLOGS_REQUEST = 'GET_BLOGS_REQUEST';
export const GET_BLOGS_SUCCESS = 'GET_BLOGS_SUCCESS';
export const GET_BLOGS_ERROR = 'GET_BLOGS_ERROR';
export const CLEAR_BLOGS_ERROR = 'CLEAR_BLOGS_ERROR';

// Action types: exam
export const CREATE_EXAM = 'CREATE_EXAM';
export const UPDATE_EXAM = 'UPDATE_EXAM';
export const CLEAR_EXAM = 'CLEAR_EXAM';

// Action types: settings
export const SETTINGS_SET_INTERNET = 'SETTINGS_SET_INTERNET';
export const ADD_TO_SETTINGS_STEPS = 'ADD_TO_SETTINGS_STEPS';
export const REMOVE_TO_SETTINGS_STEPS = 'REMOVE_TO_SETTINGS_STEPS';
export const TOOLTIPS = 'TOOLTIPS';
export const POSTPONE_RATE = 'POSTPONE_RATE';
export const SET_LEARNING_MODE = 'SET_LEARNING_MODE';

// Action types: auth
export const FETCH_USER = 'FETCH_USER';
export const SET_USER = 'SET_USER';
export const ERROR_FETCH_USER = 'ERROR_FETCH_USER';
export const CLEAR_USER = 'CLEAR_USER';
export const ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER =
  'ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER';
export const CLEAR_AUTH_ERROR = 'CLEAR_AUTH_ERROR';

// Action types: language
export const CHANGE_LANG = 'CHANGE_LANG';

// Flags of settings.stepsDone
export const SETTINGS_FX_SOUND = 'SETTINGS_FX_SOUND';
export const SETTINGS_IS_MUTE = 'SETTINGS_IS_MUTE';
export const SETTINGS_DID_ONBOARDING = 'SETTINGS_DID_ONBOARDING';
export const SETTINGS_SHOULD_RATE = 'SETTINGS_SHOULD_RATE';
export const SETTINGS_DID_RATE = 'SETTINGS_DID_RATE';
export const USER_CLOSED_PRACTICE_SIGNAUX_INFO = 'USER_CLOSED_PRACTICE_SIGNAUX_INFO';
export const USER_CLOSED_PRACTICE_ROUTE_INFO = 'USER_CLOSED_PRACTICE_ROUTE_INFO';

// Settings-row ids
export const SETTINGS_LOGOUT = 'SETTINGS_LOGOUT';
/**
 * A row id, not the flag SETTINGS_FX_SOUND above. The two strings differ, so one cannot stand in
 * for the other in a lookup.
 */
export const SETTINGS_FX = 'SETTINGS_FX';
/**
 * With 'Settings' appended, this value is a key of the screenSettings group: 'language' gives
 * languageSettings. The same holds for 'nightMode' and 'discoverOurApps', but not for the ids in
 * capitals.
 */
export const SETTING_LANGUAGE = 'language';
export const SETTING_NIGHT_MODE = 'nightMode';
export const SETTINGS_CONTACT = 'SETTINGS_CONTACT';
export const SETTINGS_FAQ = 'SETTINGS_FAQ';
export const SETTINGS_SHARE = 'SETTINGS_SHARE';
export const SETTINGS_FB = 'SETTINGS_FB';
export const SETTING_DISCOVER_APPS = 'discoverOurApps';

// Theme and switch names
export const DARK = 'dark';
/**
 * 'light' and 'dark' are not the action strings 'lightMode' and 'darkMode', so a theme name
 * compared with an action type is never equal.
 */
export const LIGHT = 'light';
export const NIGHTMODE = 'NIGHTMODE';

// Question sections
export const SIGNAUX = 'signaux';
/**
 * Both section values are also keys of the topTabNavigator group in the translations, so changing
 * one here means renaming that key in each language.
 */
export const GENERAL = 'general';

// Category keys: prefix of every question uid, label key in common, unit of progress
export const SIGNAUX_DE_DANGER = 'signauxDeDanger';
/**
 * The capitals are irregular: a small i after the D here and in 'signauxDinterdiction', but a
 * capital O in 'signauxDObligation'. Lookups are case-sensitive, and a key that is off by one
 * letter makes tr return the empty text instead of a label.
 */
export const SIGNAUX_D_INDICATION = 'signauxDindication';
export const SIGNAUX_D_INTERDICTION = 'signauxDinterdiction';
export const SIGNAUX_D_OBLIGATION = 'signauxDObligation';
export const SIGNAUX_DE_PRIORITE = 'signauxDePriorite';
export const SIGNAUX_DE_STATIONNEMENT = 'signauxDeStationnement';
/**
 * The value is 'basique', which cannot be guessed from the name. Use the constant rather than
 * typing the key.
 */
export const QUESTION_DE_BASE = 'basique';
export const CONDUCTEUR = 'conducteur';
export const VEHICULE = 'vehicule';
export const VISIBILITY_REDUITE = 'visibiliteReduite';
export const CIRCULATION = 'circulation';
export const ACCIDENT = 'accident';
export const VITESSE = 'vitesse';
/**
 * The value has a single r, 'seGarer', while the constant has two. The label in common is stored
 * under the value.
 */
export const SE_GARRER = 'seGarer';
export const PARTAGER_LA_ROUTE = 'partagerLaRoute';
export const PRIORITE = 'priorite';
export const SITUATION_SPECIALE = 'situationSpecial';
export const FEUX_DE_CIRCULATION = 'feuxDeCirculation';
/**
 * Singular, and the label key of this category. The group common also holds fautesGraves, a
 * separate plural text that is not a category key.
 */
export const FAUTES_GRAVES = 'fauteGrave';

/**
 * The as const keeps each element's literal type and makes the list read-only; without it the type
 * would be string[] and CategoryKey would widen to string. The order is the one in which the
 * explainer text learnAllSigns names the groups: danger, indication, interdiction, obligation,
 * priority, parking.
 */
export const SIGNAUX_CATEGORIES = [
  SIGNAUX_DE_DANGER,
  SIGNAUX_D_INDICATION,
  SIGNAUX_D_INTERDICTION,
  SIGNAUX_D_OBLIGATION,
  SIGNAUX_DE_PRIORITE,
  SIGNAUX_DE_STATIONNEMENT,
] as const;

/**
 * Serious faults stand here as a category like the others, last in the list. A new entry also
 * needs its label under the same key in the group common of every language; the compiler does not
 * link the two, so a forgotten label only shows up as an empty text.
 */
export const GENERAL_CATEGORIES = [
  QUESTION_DE_BASE,
  CONDUCTEUR,
  VEHICULE,
  VISIBILITY_REDUITE,
  CIRCULATION,
  ACCIDENT,
  VITESSE,
  SE_GARRER,
  PARTAGER_LA_ROUTE,
  PRIORITE,
  SITUATION_SPECIALE,
  FEUX_DE_CIRCULATION,
  FAUTES_GRAVES,
] as const;

/**
 * Signs come first: indexes 0 to 5 are the 6 sign categories and 6 to 18 the 13 general ones, 19
 * in all. Spreading two constant tuples keeps both the order and the literal types.
 */
export const CATEGORY_KEYS = [...SIGNAUX_CATEGORIES, ...GENERAL_CATEGORIES] as const;
/**
 * Indexing the tuple type with number gives the union of its element types, so a key added to
 * either list above joins this type without a second edit.
 */
export type CategoryKey = (typeof CATEGORY_KEYS)[number];
/**
 * The type names the two sections but does not tie them to their category lists. Code that goes
 * from 'signaux' to SIGNAUX_CATEGORIES has to make that pairing itself.
 */
export type Section = typeof SIGNAUX | typeof GENERAL;

// Tooltips of the exam start screen, shown one after another
export const TOOLTIP_4 = 'TOOLTIP_4';
export const TOOLTIP_5 = 'TOOLTIP_5';
export const TOOLTIP_6 = 'TOOLTIP_6';

/**
 * Upper case matters, since the values are compared as they stand. Because the list is a tuple of
 * literals, includes accepts only a LicenseType as its argument, so checking a plain string needs
 * a cast or a wider view of the array.
 */
export const LICENSE_TYPES = ['AM', 'A1', 'A2', 'A', 'B', 'C', 'D', 'G'] as const;
/**
 * Follows the list above: adding a licence there extends this union, and an exhaustive switch or a
 * Record over it then stops compiling until the new case is handled.
 */
export type LicenseType = (typeof LICENSE_TYPES)[number];
