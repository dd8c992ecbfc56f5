import {dotPlaces} from './LoadingDots';

it('places the three dots side by side on one wave, each a step behind', () => {
  const places = dotPlaces(Math.PI / 2);
  expect(places.map(p => p.left)).toEqual([6, 12, 18]);
  expect(places[0].top).toBeCloseTo(9);
  expect(places[1].top).toBeCloseTo(6 + 3 * Math.sin(Math.PI / 2 - 1));
  expect(places[2].top).toBeCloseTo(6 + 3 * Math.sin(Math.PI / 2 - 2));
});
