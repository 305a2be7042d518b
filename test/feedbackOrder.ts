// The feedback events a test played, in the order they were played across all of them.

/** The names of the mocked feedback events, one entry per call, in call order. */
export function playedInOrder(feedback: Record<string, jest.Mock>): string[] {
  return Object.entries(feedback)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}
