/** The device side of the order pages, recorded: timers wait for the test to run them. */
export function fakeOrderDevice(saved = true) {
  const timers: [() => void, number][] = [];
  const device = {
    askReview: jest.fn(),
    later: (fn: () => void, ms: number) => timers.push([fn, ms]),
    copy: jest.fn(async (_text: string) => undefined),
    savePicture: jest.fn(async () => saved),
  };
  return { device, timers };
}
