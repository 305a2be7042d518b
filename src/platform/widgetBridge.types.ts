// The data handed to the home-screen widgets and the bridge that hands it over.

/** One habit due today. */
export interface WidgetHabitItem {
  id: string;
  title: string;
  icon: string;
  color: string;
  /** 1 for simple habits; a counter's own target, absent when it has none. */
  targetValue?: number;
  currentValue: number;
  completed: boolean;
  trackingType: string;
  unit?: string;
}

/** One day; a leading blank of the month has the empty `date` and zeros. */
export interface WidgetDayEntry {
  date: string;
  progress: number;
  completedHabits: number;
  totalHabits: number;
}

/** Everything computed for one push, in the order the Android module takes it. */
export interface WidgetData {
  habits: WidgetHabitItem[];
  todayProgress: number;
  completedCount: number;
  totalCount: number;
  weeklyData: WidgetDayEntry[];
  monthlyData: WidgetDayEntry[];
}

/** What the iOS module (and the web stand-in) receives in one object. */
export interface WidgetPayload extends WidgetData {
  /** Epoch milliseconds of the push. */
  lastUpdated: number;
}

export interface WidgetBridge {
  /** Hands the data to the widgets; settles when the platform has taken it (or failed). */
  updateWidgetData(data: WidgetData): Promise<void>;
}

/** What every variant of the widget bridge module offers. */
export interface WidgetBridgeModule {
  getWidgetBridge(): WidgetBridge | null;
}
