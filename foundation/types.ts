// Records of the data model shared across subsystems. They live in foundation because
// the store's slices hold them.

/** What formatError makes of a failed server call: a text per form field. */
export type FieldErrors = Record<string, string>;

export interface QuestionLanguageFields {
  exerciseQuestion?: string;
  multichoice?: string[];
  explanation?: string;
  articleSlug?: string;
}

export interface Question {
  uid: string;
  section: string;
  exerciseQuestion?: string;
  multichoice: string[];
  answerIndex: number;
  explanation?: string;
  articleSlug?: string;
  en?: QuestionLanguageFields;
  nl?: QuestionLanguageFields;
  iconImage?: string;
  typeSignaux?: boolean;
  isCritical?: boolean;
  fauteGraveRuleUid?: number;
  onlyForLicenseTypes?: string[] | null;
}

/** One answer outcome of a logged-in learner. */
export interface PracticeResult {
  uid: string;
  successful: boolean;
}

/**
 * An answer of a logged-in learner on its way to the server, with the account it belongs to.
 * `sent`: the server took it; it still counts until the next fetch of the lists shows it.
 * `id`: this answer's own mark, the time it was given (base 36), a dash and a random part: two
 * answers alike stay two in every tab, and the sending tab puts the tabs' answers in the order
 * they were given (answers queued by an older version have none).
 */
export interface PendingAnswer extends PracticeResult {
  userId: string;
  sent?: true;
  id?: string;
}

export interface ProgressLists {
  questionsCorrect: string[];
  questionsFailed: string[];
}

export interface User {
  _id: string;
  email: string;
  name: string;
}

export interface TokenClaims {
  exp: number;
  user: { id: string };
}

export interface Blog {
  _id: string;
  slug: string;
  title: string;
  preview: string;
  chapter: string;
  lessonOrder: number;
  pubDate: string;
  image: string;
}

export interface TheoryLessonParams {
  blog: Blog;
  title: string;
}

export interface ExamQuestion extends Question {
  /** 0 right, -1 wrong or timed out, -5 the same on a critical question */
  score?: number;
  /** chosen answer index; 9 when time ran out */
  userSelection?: number;
}
