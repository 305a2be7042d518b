/*
 * Checks the add flow without rendering: first the mapping from a catalogue entry to the form's
 * starting values, then the reducer run over short action sequences. The two meet in the select
 * action, whose prefilled data must equal what the mapping gives for the same entry.
 */
import { PREDEFINED_HABITS } from '@/data/habitCatalogue';
import {
  addFlowReducer,
  INITIAL_ADD_FLOW,
  prefillFromEntry,
  type AddFlowAction,
  type AddFlowState,
  type PrefillSource,
} from '@/app/addFlow';

/**
 * The smallest valid source, with all optional fields left out, so a row in the table adds just
 * the field it is about.
 */
const base: PrefillSource = {
  title: 'Stretch',
  icon: '🧘',
  color: 'green',
  trackingType: 'simple',
};

describe('the prefill taken from a catalogue entry', () => {
  // Defaults differ by field: a frequency count of 0 becomes 1 because the mapping falls back on
  // any falsy value, whereas an empty description is kept because that fallback applies to null
  // and undefined alone.
  it.each<[string, Partial<PrefillSource>, object]>([
    [
      'an entry without description, frequency or count',
      {},
      { description: '', frequencyType: 'daily', frequencyCount: 1 },
    ],
    ['a count of 0', { frequencyCount: 0 }, { frequencyCount: 1 }],
    ['an empty description stays empty', { description: '' }, { description: '' }],
    [
      'a weekly entry keeps its frequency and count',
      { frequencyType: 'weekly', frequencyCount: 3 },
      { frequencyType: 'weekly', frequencyCount: 3 },
    ],
    [
      '"monthly" stays as the entry has it',
      { frequencyType: 'monthly', frequencyCount: 1 },
      { frequencyType: 'monthly' },
    ],
    [
      'a counter keeps its target and unit',
      { trackingType: 'counter', targetValue: 8, unit: 'glasses' },
      { trackingType: 'counter', targetValue: 8, unit: 'glasses' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(prefillFromEntry({ ...base, ...fields })).toMatchObject({
      title: 'Stretch',
      icon: '🧘',
      color: 'green',
      ...expected,
    });
  });

  it('takes exactly the form fields of a real entry, nothing of its tips or category', () => {
    // A counter entry is picked because it is the kind that carries a target and unit. The
    // non-null assertion relies on the catalogue holding at least one.
    const entry = PREDEFINED_HABITS.find((habit) => habit.trackingType === 'counter')!;
    // toEqual fails on extra defined keys, so a tip or category slipping through would be caught;
    // toMatchObject above would let it pass.
    expect(prefillFromEntry(entry)).toEqual({
      title: entry.title,
      description: entry.description,
      icon: entry.icon,
      color: entry.color,
      trackingType: 'counter',
      targetValue: entry.targetValue,
      unit: entry.unit,
      frequencyType: entry.frequencyType,
      frequencyCount: entry.frequencyCount,
    });
  });
});

/**
 * Starts from the initial state and returns the state after each action, so index 0 is the result
 * of the first action and the initial state itself is not in the list.
 */
function run(actions: AddFlowAction[]): AddFlowState[] {
  const states: AddFlowState[] = [];
  let state = INITIAL_ADD_FLOW;
  for (const action of actions) {
    state = addFlowReducer(state, action);
    states.push(state);
  }
  return states;
}

describe('the add flow', () => {
  it('a choice hides the sheet, prefills and shows the form in one step', () => {
    // The first state is skipped; the second shows all three fields changed by one action, with no
    // state between where both sheet and form are hidden.
    const [, chosen] = run([{ type: 'openSelection' }, { type: 'select', entry: base }]);
    expect(chosen).toEqual({
      selectionShown: false,
      formShown: true,
      prefilledData: prefillFromEntry(base),
    });
  });

  it('closing the sheet without a choice opens no form', () => {
    const states = run([{ type: 'openSelection' }, { type: 'closeSelection' }]);
    expect(states.at(-1)).toEqual(INITIAL_ADD_FLOW);
  });

  it('a custom habit after a catalogue one starts empty', () => {
    const states = run([
      { type: 'openSelection' },
      { type: 'select', entry: base },
      { type: 'closeForm' },
      { type: 'openSelection' },
      { type: 'select', entry: null },
    ]);
    // Index 2 is the state after closeForm, which must already have dropped the prefill; index 4
    // is the custom choice, where null data means an empty form.
    expect(states[2]).toEqual(INITIAL_ADD_FLOW);
    expect(states[4]).toEqual({ selectionShown: false, formShown: true, prefilledData: null });
  });
});
