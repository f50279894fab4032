import { formatDate, isBirthdayValid, isValidDate } from '../../utils/dates';

export interface UserMetadataUnits {
  id: number;
  label: string;
  title: string;
}

/** One question of the back end's questionnaire. */
export interface UserMetadata {
  id: number;
  name: string;
  title: string;
  isMandatory: boolean;
  userMetadataType?: { type?: string };
  userMetadataUnits?: UserMetadataUnits[];
}

/** An editor's answer: the value (none when the input is not a valid one) and an id that is always 0. */
export interface APAnswer {
  id: 0;
  value?: unknown;
}

export interface HeldAnswer {
  answer: APAnswer;
  correct: boolean;
}

export type HeldAnswers = Readonly<Record<number, HeldAnswer>>;

export const BIRTH_DATE = 'birthdate';
export const FAVORITE_STORES = 'favoritestores';
const SHOWN = 'DD/MM/YYYY';
const STORED = 'MM/DD/YYYY';
const AGE = { minAge: 12, maxAge: 120 };

const isBirthDate = (question: UserMetadata) => question.name.toLowerCase() === BIRTH_DATE;

/** Every question of every page, in page order. */
export function getQuestionList(pages: readonly (readonly UserMetadata[])[] | undefined): UserMetadata[] {
  return (pages ?? []).flat();
}

/** A mandatory answer needs a value with a length (a text or a list); an optional one is always correct. */
export function isCorrect(question: UserMetadata, answer: APAnswer): boolean {
  if (!question.isMandatory) return true;
  const { value } = answer;
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/** The answers the user's profile already holds; the stored birth date is shown day first. */
export function prefilledAnswers(questions: readonly UserMetadata[], profile: Readonly<Record<string, unknown>> | undefined): Record<number, HeldAnswer> {
  const held: Record<number, HeldAnswer> = {};
  if (!profile) return held;
  for (const question of questions) {
    const stored = profile[question.name];
    if (stored === undefined || stored === null || stored === '' || stored === 0 || stored === false) continue;
    const value = isBirthDate(question) && typeof stored === 'string' ? formatDate(stored, SHOWN, STORED) : stored;
    held[question.id] = { answer: { id: 0, value }, correct: !(Array.isArray(value) && value.length === 0) };
  }
  return held;
}

/** The share of all questions that hold a correct answer, in percent. */
export function progressOf(questions: readonly UserMetadata[], held: HeldAnswers): number {
  if (questions.length === 0) return 0;
  const correct = questions.filter((question) => held[question.id]?.correct).length;
  return (correct / questions.length) * 100;
}

/** Every question answered, and every answer correct. */
export function isComplete(questions: readonly UserMetadata[], held: HeldAnswers): boolean {
  return questions.every((question) => held[question.id]?.correct === true);
}

/** The saved profile: one property per answered question; the birth date goes back month first. */
export function profileBody(questions: readonly UserMetadata[], held: HeldAnswers): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const question of questions) {
    const value = held[question.id]?.answer.value;
    if (value === undefined) continue;
    body[question.name] = isBirthDate(question) && typeof value === 'string' ? formatDate(value, STORED, SHOWN) : value;
  }
  return body;
}

export type BirthDateCheck = 'ok' | 'regex' | 'rule';

/** A typed birth date: a real calendar date (31/02 is none), of someone aged 12 to 120. */
export function checkBirthDate(text: string): BirthDateCheck {
  if (!isValidDate(text, SHOWN, true)) return 'regex';
  return isBirthdayValid(text, AGE, SHOWN) ? 'ok' : 'rule';
}

/** Favourite ids as whole numbers, whatever form they were stored in; anything else is dropped. */
export function favoriteIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((id) => Number(id)).filter((id) => Number.isInteger(id));
}
