import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '@/components/toast/Toast';
import { USE_NATIVE_DRIVER } from '@/components/toast/nativeDriver';

// On a phone the banner animates on the native driver, which throws when one view mixes
// native-driven and JS-driven values. React Native's Jest set-up raises the same error, so the
// whole show and hide run once here with the real setting.
it.each(['success', 'pet'] as const)(
  'runs the %s show and hide on the native driver without a driver clash',
  (type) => {
    expect(USE_NATIVE_DRIVER).toBe(true);
    jest.useFakeTimers();
    const onHide = jest.fn();
    const { rerender } = render(
      <Toast visible message="Saved" type={type} duration={500} onHide={onHide} />,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(<Toast visible={false} message="Saved" type={type} duration={500} onHide={onHide} />);
    expect(screen.queryByText('Saved')).toBeNull();
    jest.useRealTimers();
  },
);
