/*
 * Drives the browser's alert dialog through `showAlert` and a mounted `AlertHost`. Raised alerts
 * enter a queue held outside React; the host draws the one at its head, and answering or
 * dismissing it lets the next appear. Because that queue outlives a rendered host, an alert can be
 * raised before mounting, and the queue has to be emptied between tests. Assertions look at the
 * rendered dialog, the button callbacks and, in one case, the queue itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert, type AlertButton } from '@/platform/alerts';
import { clearAlerts, pendingAlerts } from '@/platform/alerts.web';

// Inside Jest the alert module is the browser's in-app dialog, so its buttons can be pressed.

afterEach(() => {
  // Some cases end with their alert still open, for instance a dismissal without a cancel button.
  // Left in the queue, it would stand in front of the next test's alert.
  act(() => clearAlerts());
});

/**
 * Raising updates a mounted host, so `act` flushes that render before the caller queries the
 * screen.
 */
function raise(title: string, message?: string, buttons?: AlertButton[]) {
  act(() => showAlert(title, message, buttons));
}

/**
 * The query returns null instead of throwing, so one helper serves both the presence and the
 * absence checks.
 */
function dialog(title: string) {
  return screen.queryByRole('alertdialog', { name: title });
}

describe('web alert dialog', () => {
  it('shows the title, the message and the buttons; a press calls that button once and closes', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    raise('Delete Habit', 'Are you sure you want to delete "Read"?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(dialog('Delete Habit')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete "Read"?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    // Looked up once and kept, because after the first press a new `getByRole` for this button
    // would throw.
    const deleteButton = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(deleteButton);
    // A double click lands on a dialog that is already gone.
    fireEvent.press(deleteButton);

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog('Delete Habit')).toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s offers a single OK that closes it', (_case, buttons) => {
    render(<AlertHost />);
    raise('Error', 'Could not save the habit.', buttons);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Error')).toBeNull();
  });

  it('shows one alert at a time; the next waits until the first is answered', () => {
    const order: string[] = [];
    render(<AlertHost />);
    raise('First', undefined, [{ text: 'Next', onPress: () => order.push('first') }]);
    raise('Second', 'Queued behind the first', [
      { text: 'Done', onPress: () => order.push('second') },
    ]);

    expect(dialog('First')).toBeTruthy();
    expect(dialog('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dialog('First')).toBeNull();
    expect(dialog('Second')).toBeTruthy();
    expect(screen.getByText('Queued behind the first')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(dialog('Second')).toBeNull();
    expect(order).toEqual(['first', 'second']);
  });

  it('a button that raises a new alert gets it shown after its own dialog closes', () => {
    render(<AlertHost />);
    // Plain `showAlert` is enough here, since `fireEvent` already runs the handler inside `act`.
    // Closing must remove the answered alert and not the one its handler has just queued.
    raise('Reset?', undefined, [{ text: 'Reset', onPress: () => showAlert('Done', 'All clear') }]);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(dialog('Reset?')).toBeNull();
    expect(dialog('Done')).toBeTruthy();
  });

  const dismissals = {
    // The backdrop is for the pointer only; assistive technology skips it.
    backdrop: () =>
      fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    // The handler is called directly as a prop, without `fireEvent`, so it needs its own `act` for
    // the state change to reach the screen.
    Escape: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  };

  it.each([
    ['backdrop', true],
    ['Escape', true],
    ['backdrop', false],
    ['Escape', false],
  ] as const)(
    '%s with a cancel button: %s; presses cancel when there is one, else does nothing',
    (how, withCancel) => {
      const onCancel = jest.fn();
      const onOk = jest.fn();
      // The single "Got it" button has no cancel style, so a dismissal finds nothing to press and
      // the dialog must stay open. With "Keep" present, the same dismissal counts as pressing it.
      const buttons: AlertButton[] = withCancel
        ? [
            { text: 'Keep', style: 'cancel', onPress: onCancel },
            { text: 'Discard', style: 'destructive', onPress: onOk },
          ]
        : [{ text: 'Got it', onPress: onOk }];
      render(<AlertHost />);
      raise('Unsaved changes', undefined, buttons);

      dismissals[how]();

      expect(onOk).not.toHaveBeenCalled();
      if (withCancel) {
        expect(onCancel).toHaveBeenCalledTimes(1);
        expect(dialog('Unsaved changes')).toBeNull();
      } else {
        expect(dialog('Unsaved changes')).toBeTruthy();
      }
    },
  );

  it('an alert raised before the host mounts is shown once it does', () => {
    // No `act` is needed, as no host is mounted yet that could render again.
    showAlert('Early');
    render(<AlertHost />);
    expect(dialog('Early')).toBeTruthy();
  });
});
