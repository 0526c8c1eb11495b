import { getUserName } from './product_rating_detail_view_model';

describe('getUserName', () => {
  it.each([
    ['a blank first name gives the last name', { firstname: '  ', lastname: 'Tan' }, 'Tan'],
    ['an empty first name and no last name give an empty line', { firstname: '' }, ''],
    ['neither name gives "Anonymous"', {}, 'Anonymous'],
    ['a first name alone keeps the joining blank', { firstname: 'Ann' }, 'Ann '],
    ['a last name alone follows the blank', { lastname: 'Lim' }, ' Lim'],
    ['both names are joined as they are', { firstname: ' Siti', lastname: 'Aminah ' }, ' Siti Aminah '],
    ['a blank last name after no first name is "Anonymous"', { lastname: '   ' }, 'Anonymous'],
  ])('%s', (_name, review, shown) => {
    expect(getUserName(review)).toBe(shown);
  });
});
