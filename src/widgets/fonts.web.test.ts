import { loadAppFonts, resetAppFontsForTests } from './fonts.web';

/** A browser whose font loading the test controls: files named in `failing` do not load. */
function fakeBrowser(failing: string[] = []) {
  const added: string[] = [];
  class FontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return failing.some((f) => this.source.includes(f))
        ? Promise.reject(new Error('NetworkError'))
        : Promise.resolve(this);
    }
  }
  const document = { fonts: { add: (face: FontFace) => added.push(`${face.family} ${face.source}`) } };
  return { host: { FontFace, document }, added };
}

const TABLE = { Lexend: '/assets/Lexend_500Medium.1a.ttf', LexendReg: '/assets/Lexend_400Regular.2b.ttf' };

describe('the web build’s fonts', () => {
  beforeEach(resetAppFontsForTests);

  it.each([
    [
      'both load',
      [],
      ['Lexend url("/assets/Lexend_500Medium.1a.ttf")', 'LexendReg url("/assets/Lexend_400Regular.2b.ttf")'],
    ],
    [
      'one file is missing: the other is still added',
      ['Lexend_400'],
      ['Lexend url("/assets/Lexend_500Medium.1a.ttf")'],
    ],
    ['neither loads: start-up goes on with the browser’s font', ['Lexend_'], []],
  ])('%s', async (_name, failing, expected) => {
    const { host, added } = fakeBrowser(failing);
    await expect(loadAppFonts(TABLE, host)).resolves.toBeUndefined();
    expect(added).toEqual(expected);
  });

  it('goes on at once where the browser has no font loading', async () => {
    await expect(loadAppFonts(TABLE, {})).resolves.toBeUndefined();
  });

  it('loads the fonts once for every caller', async () => {
    const { host, added } = fakeBrowser();
    await Promise.all([loadAppFonts(TABLE, host), loadAppFonts(TABLE, host)]);
    expect(added).toHaveLength(2);
  });
});
