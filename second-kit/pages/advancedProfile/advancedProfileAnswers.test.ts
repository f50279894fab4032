import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkBirthDate, getQuestionList, isComplete, isCorrect, prefilledAnswers, profileBody, progressOf, type UserMetadata } from './advancedProfileAnswers';

const question = (id: number, name: string, type: string, isMandatory = true): UserMetadata => ({ id, name, title: name, isMandatory, userMetadataType: { type } });
const BIRTH = question(1, 'BirthDate', 'datetime');
const FUEL = question(2, 'FuelType', 'string');
const WASH = question(3, 'CarWash', 'string', false);
const STORES = question(4, 'FavoriteStores', 'string', false);
const PAGES = [[BIRTH, FUEL], [WASH, STORES]];
const ALL = getQuestionList(PAGES);

describe('the questionnaire\'s answers', () => {
  it('flattens the pages in order, and pre-fills what the profile holds, the birth date day first', () => {
    expect(ALL.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    const held = prefilledAnswers(ALL, { BirthDate: '12/31/1990', FuelType: '', CarWash: 0, FavoriteStores: ['12', '40'] });
    expect(held).toEqual({ 1: { answer: { id: 0, value: '31/12/1990' }, correct: true }, 4: { answer: { id: 0, value: ['12', '40'] }, correct: true } });
    expect(prefilledAnswers(ALL, { FavoriteStores: [] })[4].correct).toBe(false);
    expect(prefilledAnswers(ALL, undefined)).toEqual({});
  });

  it('sends the birth date back month first and favourites untouched, leaving out absent values', () => {
    const held = prefilledAnswers(ALL, { BirthDate: '12/31/1990', FavoriteStores: ['12', '40'] });
    expect(profileBody(ALL, { ...held, 3: { answer: { id: 0 }, correct: true } })).toEqual({ BirthDate: '12/31/1990', FavoriteStores: ['12', '40'] });
  });

  it.each([
    ['a mandatory text', FUEL, 'diesel', true],
    ['a mandatory empty text', FUEL, '', false],
    ['a mandatory cleared chip', FUEL, undefined, false],
    ['a mandatory empty list', question(5, 'FavoriteStores', 'string'), [], false],
    ['an optional cleared chip', WASH, undefined, true],
  ])('%s is correct: %s', (_name, entry, value, correct) => {
    expect(isCorrect(entry, { id: 0, value })).toBe(correct);
  });

  it('counts progress over all questions and completes only with every question correctly answered', () => {
    const held = { 1: { answer: { id: 0 as const, value: '31/12/1990' }, correct: true }, 2: { answer: { id: 0 as const }, correct: false } };
    expect(progressOf(ALL, held)).toBe(25);
    expect(isComplete(ALL, held)).toBe(false);
    const all = Object.fromEntries(ALL.map((entry) => [entry.id, { answer: { id: 0 as const, value: 'x' }, correct: true }]));
    expect(isComplete(ALL, all)).toBe(true);
    expect(progressOf([], {})).toBe(0);
  });
});

describe('a typed birth date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-15T12:00:00+02:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['31/02/2000', 'regex'],
    ['31/12', 'regex'],
    ['16/06/2014', 'rule'],
    ['15/06/2014', 'ok'],
    ['15/06/1906', 'ok'],
    ['14/06/1905', 'rule'],
  ])('%s → %s', (text, check) => {
    expect(checkBirthDate(text)).toBe(check);
  });
});
