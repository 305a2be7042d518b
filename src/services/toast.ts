export type ToastType = 'success' | 'error' | 'info' | 'pet';

/** What every listener of the toast manager receives. */
export interface ToastEvent {
  message: string;
  type: ToastType;
  /** Milliseconds the banner stays before it starts to hide. */
  duration: number;
}

export type ToastListener = (event: ToastEvent) => void;

export const DEFAULT_TOAST_TYPE: ToastType = 'success';
export const DEFAULT_TOAST_DURATION = 3000;

export class ToastManager {
  private listeners: ToastListener[] = [];

  show(
    message: string,
    type: ToastType = DEFAULT_TOAST_TYPE,
    duration: number = DEFAULT_TOAST_DURATION,
  ): void {
    const event: ToastEvent = { message, type, duration };
    // A copy, so a listener that unsubscribes while being called does not skip its neighbour.
    for (const listener of [...this.listeners]) listener(event);
  }

  success(message: string, duration?: number): void {
    this.show(message, 'success', duration);
  }

  error(message: string, duration?: number): void {
    this.show(message, 'error', duration);
  }

  info(message: string, duration?: number): void {
    this.show(message, 'info', duration);
  }

  pet(message: string, duration?: number): void {
    this.show(message, 'pet', duration);
  }

  /** Appends the listener; one added twice is called twice. */
  onShow(listener: ToastListener): void {
    this.listeners.push(listener);
  }

  /** Removes the first entry equal to the listener, if any. */
  offShow(listener: ToastListener): void {
    const index = this.listeners.indexOf(listener);
    if (index !== -1) this.listeners.splice(index, 1);
  }
}

export const toastManager = new ToastManager();
