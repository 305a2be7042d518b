// What a screen reader or a keyboard is offered on a habit card, as pure functions of the
// card's situation: its name with the day's state, and every action a gesture reaches.
import type { AccessibilityActionInfo } from 'react-native';

import type { CardSituation } from './cardOutcomes';

/** The card's own actions beside the platform's tap ("activate") and hold ("longpress"). */
export type CardActionName =
  'complete' | 'undo' | 'skip' | 'restart' | 'counter' | 'edit' | 'delete';

const LABELS: Readonly<Record<CardActionName, string>> = {
  complete: 'Mark Complete',
  undo: 'Mark Incomplete',
  skip: 'Skip Today',
  restart: 'Start Again',
  counter: 'Open Counter',
  edit: 'Edit Habit',
  delete: 'Delete Habit',
};

/** The card's actions for its situation, in the order a screen reader lists them. */
export function cardActionNames({
  stateType,
  completed,
  trackingType,
}: CardSituation): CardActionName[] {
  const counter: CardActionName[] = trackingType === 'counter' ? ['counter'] : [];
  if (stateType === 'skipped') return ['restart', 'edit', 'delete'];
  if (completed) return ['undo', ...counter, 'edit', 'delete'];
  return ['complete', 'skip', ...counter, 'edit', 'delete'];
}

export function cardAccessibilityActions(situation: CardSituation): AccessibilityActionInfo[] {
  return [
    { name: 'activate' },
    { name: 'longpress', label: 'Show actions' },
    ...cardActionNames(situation).map((name) => ({ name, label: LABELS[name] })),
  ];
}

export interface CardNameFacts {
  title: string;
  stateType: string;
  completed: boolean;
  /** For a counter: its value, target and unit as the card shows them. */
  counter?: { value: number; target: number; unit?: string };
  /**
   * How the count reads: "3 of 8" for a screen reader, or the card's own "3 / 8" where the
   * visible text must be part of the name word for word (the web).
   */
  countSeparator: 'of' | '/';
}

/** "Meditate, completed", "Stretch, skipped", "Drink water, 3 of 8 glasses". */
export function cardAccessibilityName({
  title,
  stateType,
  completed,
  counter,
  countSeparator,
}: CardNameFacts): string {
  const parts = [title];
  if (counter) {
    const unit = counter.unit ? ` ${counter.unit}` : '';
    parts.push(`${counter.value} ${countSeparator} ${counter.target}${unit}`);
  }
  if (stateType === 'skipped') parts.push('skipped');
  else if (completed) parts.push('completed');
  return parts.join(', ');
}
