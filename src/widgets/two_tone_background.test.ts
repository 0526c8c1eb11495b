import { twoToneShapes } from './two_tone_background';

test('on 400 × 800 the band ends at 369.89 and the lower edge rises from 370.25 to 315.82', () => {
  const { band, lower } = twoToneShapes(400, 800);
  expect(band.height).toBeCloseTo(369.89, 2);
  expect(lower[0][1]).toBeCloseTo(370.25, 2);
  expect(lower[1]).toEqual([400, expect.closeTo(315.82, 2)]);
  expect(lower[2][1]).toBeCloseTo(802.46, 2);
});
