/* eslint-disable @typescript-eslint/no-require-imports */
// The prompt keeps its once-a-day flag in module memory, so every test loads fresh copies of
// the prompt and of the platform fake it shares.
type Prompt = typeof import('@/services/reviewPrompt');
type Fake = typeof import('@/platform/storeReview.jest');

/**
 * Gives a prompt that has not asked yet today, along with the fake it talks to.
 */
function load(): { prompt: Prompt; fake: Fake } {
  let loaded!: { prompt: Prompt; fake: Fake };
  // Both modules are required in one isolated registry, so a service installed through this fake
  // is the one this prompt finds.
  jest.isolateModules(() => {
    loaded = {
      fake: require('@/platform/storeReview.jest'),
      prompt: require('@/services/reviewPrompt'),
    };
  });
  return loaded;
}

/** Lets pending promise callbacks run. */
const flush = async () => {
  // Each await lets one round of promise callbacks run, so five rounds cover a short chain. No
  // timer is involved, which means it would also work while timers are faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected error logs and records them for the assertions.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Harmless for tests that never faked the clock, and needed after those that did.
  jest.useRealTimers();
  errorSpy.mockRestore();
});

describe('requestStoreReview', () => {
  it('gives false and asks nothing without a review service', async () => {
    // A fresh fake has no service installed, which is the case being tested.
    const { prompt } = load();
    await expect(prompt.requestStoreReview()).resolves.toBe(false);
  });

  it('hands the request over and gives true without waiting for it', async () => {
    const { prompt, fake } = load();
    const service = fake.createRecordingReviewService();
    fake.installReviewService(service);
    await expect(prompt.requestStoreReview()).resolves.toBe(true);
    expect(service.requests).toHaveLength(1);
  });

  it('catches a request that rejects later: logged, still true, nothing unhandled', async () => {
    const { prompt, fake } = load();
    fake.installReviewService(fake.createRecordingReviewService('reject'));
    // The answer says that the request was handed over, not that it succeeded; the later rejection
    // shows up in the log alone.
    await expect(prompt.requestStoreReview()).resolves.toBe(true);
    await flush();
    expect(errorSpy).toHaveBeenCalledWith('Error requesting store review:', expect.any(Error));
  });

  it('gives false and logs when asking fails at once', async () => {
    const { prompt, fake } = load();
    // In contrast to 'reject', this fails during the call itself, before anything was handed over,
    // so the result is false.
    fake.installReviewService(fake.createRecordingReviewService('throw'));
    await expect(prompt.requestStoreReview()).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledWith('Error requesting store review:', expect.any(Error));
  });
});

describe('onFirstHabitCompletedToday', () => {
  function setUp(start: Date) {
    // The clock is faked before the prompt is loaded and used, so its day and its delay both
    // follow `start`.
    jest.useFakeTimers({ now: start });
    const { prompt, fake } = load();
    const service = fake.createRecordingReviewService();
    fake.installReviewService(service);
    return { prompt, service };
  }

  it('asks once a day, 2000 ms after the first completion', async () => {
    const start = new Date(2026, 2, 7, 10, 0, 0);
    const { prompt, service } = setUp(start);
    // The first call starts the 2000 ms wait. The second, at 500 ms, must neither restart it nor
    // add another: nothing has been asked at 500 + 1499 = 1999 ms, and one request arrives at 2000
    // ms.
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(500);
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(1499);
    expect(service.requests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(service.requests).toEqual([start.getTime() + 2000]);
    // Still the same day after the request has gone out, so even a further minute brings no second
    // one.
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(60_000);
    expect(service.requests).toHaveLength(1);
  });

  it('asks again for a completion just after local midnight', async () => {
    const beforeMidnight = new Date(2026, 2, 7, 23, 59, 59);
    const { prompt, service } = setUp(beforeMidnight);
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(2000); // now 00:00:01 on the next day
    // The first request went out at 00:00:01, and the completion now belongs to 8 March, so a new
    // wait begins and ends 4000 ms after the start.
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(2000);
    expect(service.requests).toEqual([
      beforeMidnight.getTime() + 2000,
      beforeMidnight.getTime() + 4000,
    ]);
  });

  it('counts the day as used even when no service is there', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 9) });
    const { prompt, fake } = load();
    await prompt.onFirstHabitCompletedToday();
    // Lets the first wait run out with no service present. The service installed afterwards gets
    // nothing, because the day was marked by the first completion and not by a successful request.
    jest.advanceTimersByTime(2000);
    const service = fake.createRecordingReviewService();
    fake.installReviewService(service);
    await prompt.onFirstHabitCompletedToday();
    jest.advanceTimersByTime(2000);
    expect(service.requests).toEqual([]);
  });
});
