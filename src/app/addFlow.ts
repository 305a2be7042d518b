// The tab host's add flow: the selection sheet, then the habit form prefilled from the choice.
import type { CatalogueFrequencyType, PredefinedHabit } from '@/data/habitCatalogue';
import type { HabitColor, TrackingType } from '@/types/habit';

/** A new habit's fields taken from a catalogue entry: the form's starting input. */
export interface HabitPrefill {
  title: string;
  description: string;
  icon: string;
  color: HabitColor;
  trackingType: TrackingType;
  targetValue?: number;
  unit?: string;
  /** The entry's own value: the catalogue also knows "monthly", which a habit does not. */
  frequencyType: CatalogueFrequencyType;
  frequencyCount: number;
}

/** A catalogue entry as it may come in; stored or older entries can lack the optional texts. */
export type PrefillSource = Pick<PredefinedHabit, 'title' | 'icon' | 'color' | 'trackingType'> &
  Partial<
    Pick<
      PredefinedHabit,
      'description' | 'targetValue' | 'unit' | 'frequencyType' | 'frequencyCount'
    >
  >;

export function prefillFromEntry(entry: PrefillSource): HabitPrefill {
  return {
    title: entry.title,
    description: entry.description ?? '',
    icon: entry.icon,
    color: entry.color,
    trackingType: entry.trackingType,
    targetValue: entry.targetValue,
    unit: entry.unit,
    frequencyType: entry.frequencyType || 'daily',
    frequencyCount: entry.frequencyCount || 1,
  };
}

export interface AddFlowState {
  selectionShown: boolean;
  formShown: boolean;
  prefilledData: HabitPrefill | null;
}

export const INITIAL_ADD_FLOW: AddFlowState = {
  selectionShown: false,
  formShown: false,
  prefilledData: null,
};

export type AddFlowAction =
  | { type: 'openSelection' }
  | { type: 'closeSelection' }
  /** A choice in the sheet: an entry, or null for a custom habit. */
  | { type: 'select'; entry: PrefillSource | null }
  | { type: 'closeForm' };

/** One action is one state change, so a choice hides the sheet, prefills and opens the form
 * in the same redraw. */
export function addFlowReducer(state: AddFlowState, action: AddFlowAction): AddFlowState {
  switch (action.type) {
    case 'openSelection':
      return state.selectionShown ? state : { ...state, selectionShown: true };
    case 'closeSelection':
      return state.selectionShown ? { ...state, selectionShown: false } : state;
    case 'select':
      return {
        selectionShown: false,
        formShown: true,
        prefilledData: action.entry ? prefillFromEntry(action.entry) : null,
      };
    case 'closeForm':
      return { ...state, formShown: false, prefilledData: null };
    default:
      return state;
  }
}
