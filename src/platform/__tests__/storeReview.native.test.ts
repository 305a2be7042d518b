/* eslint-disable @typescript-eslint/no-require-imports */
import type * as NativeReview from '@/platform/storeReview';

// The phone implementation over expo-store-review, whose availability is only known later.
const mockStoreReview = {
  isAvailableAsync: jest.fn<Promise<boolean>, []>(),
  requestReview: jest.fn<Promise<void>, []>(() => Promise.resolve()),
};
// The factory runs when the module is first required, inside load(), by which time the mock object
// exists.
jest.mock('expo-store-review', () => mockStoreReview);

function load(availability: Promise<boolean>): typeof NativeReview {
  // Set before the require, so a check made while the module is being evaluated already gets this
  // answer.
  mockStoreReview.isAvailableAsync.mockReturnValue(availability);
  let loaded!: typeof NativeReview;
  // A fresh module registry for each load keeps an availability remembered by one test out of the
  // next.
  jest.isolateModules(() => {
    // The explicit file: inside Jest the plain module name resolves to the test stand-in.
    loaded = require('@/platform/storeReview.ts');
  });
  return loaded;
}

const flush = async () => {
  // Several microtask turns, since the answer passes through a chain of promise steps before the
  // module has stored it.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('offers the service only once the platform said it is available', async () => {
  let answer!: (available: boolean) => void;
  // The promise stays pending until answer(true), which lets the test look at the state before the
  // platform has replied.
  const review = load(new Promise<boolean>((resolve) => (answer = resolve)));
  expect(review.getReviewService()).toBeNull();
  answer(true);
  await flush();
  await review.getReviewService()!.requestReview();
  expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it.each([
  ['not available', () => Promise.resolve(false)],
  ['the check fails', () => Promise.reject(new Error('no module'))],
])('offers none when %s', async (_, availability) => {
  const review = load(availability());
  await flush();
  expect(review.getReviewService()).toBeNull();
});
