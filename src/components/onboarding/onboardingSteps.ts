// The onboarding's steps: their buttons, when the next button is enabled, and what a step's
// answer does to the answers record. The flow screen draws the pages; this decides.
import type { UserPreferences } from '@/types/user';

export const TOTAL_STEPS = 11;
export const NAME_STEP = 6;
export const CONTRACT_STEP = 11;

export interface OnboardingAnswers {
  name: string;
  avatar: string;
  procrastination: string;
  focus: string;
  goals: string[];
  signature: string;
}

export const INITIAL_ANSWERS: OnboardingAnswers = Object.freeze({
  name: '',
  avatar: '',
  procrastination: '',
  focus: '',
  goals: [],
  signature: '',
}) as OnboardingAnswers;

export interface QuestionOption {
  id: string;
  text: string;
  emoji: string;
}

export const PROCRASTINATION_OPTIONS: readonly QuestionOption[] = [
  { id: 'always', text: 'Always', emoji: '😵' },
  { id: 'sometimes', text: 'Sometimes', emoji: '😅' },
  { id: 'rarely', text: 'Rarely', emoji: '😄' },
  { id: 'never', text: 'Never', emoji: '😎' },
];

export const FOCUS_OPTIONS: readonly QuestionOption[] = [
  { id: 'constantly', text: 'Constantly', emoji: '🤯' },
  { id: 'occasionally', text: 'Occasionally', emoji: '😔' },
  { id: 'rarely', text: 'Rarely', emoji: '😤' },
  { id: 'never', text: 'Never', emoji: '😌' },
];

export const GOAL_OPTIONS: readonly QuestionOption[] = [
  { id: 'healthy', text: 'Build Healthy Habits', emoji: '🏃' },
  { id: 'productivity', text: 'Boost Productivity', emoji: '🏅' },
  { id: 'goals', text: 'Achieve Personal Goals', emoji: '🏆' },
  { id: 'stress', text: 'Manage Stress & Anxiety', emoji: '😌' },
];

export const STEP_TEXTS = {
  consistencyTitle: 'We believe in Consistency over perfection, always',
  rewriteTitle: 'Time to rewrite your relationship with habits',
  rewriteDescription:
    'Transform your daily routines into powerful tools for personal growth and success.',
  procrastinationQuestion: 'Do you often procrastinate? 👀',
  focusQuestion: 'Do you often find it hard to focus? 🎯',
  goalsQuestion: 'What do you want to achieve ? 🎯',
} as const;

export const NICKNAME_ALERT = {
  title: 'Nickname Required',
  message: 'Please enter a nickname to continue.',
  button: 'OK',
} as const;

interface StepRule {
  nextText: string;
  enabled: (answers: OnboardingAnswers) => boolean;
}

const always = () => true;

// Step 6 is always enabled: its nickname is tested on the press.
const STEP_RULES: Readonly<Record<number, StepRule>> = {
  1: { nextText: "Let's go", enabled: always },
  2: { nextText: "Let's be buddies! 🤝", enabled: always },
  3: { nextText: "I'll rescue them all! 🦸", enabled: always },
  4: { nextText: 'I choose consistency! 💪', enabled: always },
  5: { nextText: "Let's rewrite together! ✍️", enabled: always },
  6: { nextText: "That's my name! 👋", enabled: always },
  7: { nextText: 'Perfect choice! 🎯', enabled: (a) => a.avatar !== '' },
  8: { nextText: "I'm ready to overcome! 🚀", enabled: (a) => a.procrastination !== '' },
  9: { nextText: 'I can focus! 🔥', enabled: (a) => a.focus !== '' },
  10: { nextText: 'These are my goals! 🎯', enabled: (a) => a.goals.length > 0 },
  11: { nextText: 'I commit to this! ✍️', enabled: (a) => a.signature.length > 2 },
};

export function nextButtonText(step: number): string {
  return STEP_RULES[step]?.nextText ?? 'Continue';
}

export function isNextEnabled(step: number, answers: OnboardingAnswers): boolean {
  return STEP_RULES[step]?.enabled(answers) ?? false;
}

/** Skip shows on every step but the contract. */
export function showsSkip(step: number): boolean {
  return step < CONTRACT_STEP;
}

/** What the next button does on a step: go on, ask for a nickname, or finish. */
export type NextOutcome = 'advance' | 'nicknameRequired' | 'finish';

export function nextOutcome(step: number, answers: OnboardingAnswers): NextOutcome {
  if (step === NAME_STEP && answers.name.trim() === '') return 'nicknameRequired';
  if (step >= CONTRACT_STEP) return 'finish';
  return 'advance';
}

export function previousStep(step: number): number {
  return step > 1 ? step - 1 : step;
}

/** A goal's id is removed when chosen, else appended in the order of choosing. */
export function toggleGoal(goals: readonly string[], id: string): string[] {
  return goals.includes(id) ? goals.filter((goal) => goal !== id) : [...goals, id];
}

/** What the finish stores: the nickname and the avatar, each only when given. */
export function finishPreferences(
  answers: OnboardingAnswers,
): Partial<Pick<UserPreferences, 'name' | 'selectedAvatar'>> | null {
  const update: Partial<Pick<UserPreferences, 'name' | 'selectedAvatar'>> = {};
  if (answers.name !== '') update.name = answers.name;
  if (answers.avatar !== '') update.selectedAvatar = answers.avatar;
  return Object.keys(update).length > 0 ? update : null;
}

// ---- the avatar page's preview ----

/** One avatar cell's length in a row: a 70-point circle with 12 points each side. */
export const AVATAR_CELL_LENGTH = 94;
/** The free space before the first and after the last cell, together. */
const ROW_END_SPACE = 40;

/** How far a row of `count` cells moves in the preview on a window `width` points wide. */
export function getRowScrollDistance(count: number, width: number): number {
  return Math.max(0, count * AVATAR_CELL_LENGTH - (width - ROW_END_SPACE));
}

/** Each row's start delay in the preview, women first. */
export const ROW_START_DELAYS = { women: 0, men: 500, others: 1000 } as const;
