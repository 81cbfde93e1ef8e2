import { compositeOver } from './contrast';

describe('colours over a picture', () => {
  test.each([
    ['rgba(0,0,0,0.6)', '#ffffff', '#666666'],
    ['rgba(0,0,0,0.6)', '#000000', '#000000'],
    ['rgba(255,255,255,0.5)', '#000000', '#808080'],
    ['#01040D50', '#ffffff', '#afb0b3'],
    ['#E98580', '#000000', '#e98580'],
  ])('%s over %s shows as %s', (colour, background, shown) => {
    expect(compositeOver(colour, background)).toBe(shown);
  });
});
