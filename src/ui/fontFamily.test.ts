import * as phones from './fontFamily';

// The lint's resolver takes the web twin for either path, so the twin comes in by name here.
const web = jest.requireActual<typeof phones>('./fontFamily.web');

describe('the font family of the texts', () => {
  it('on the phones is the loaded font alone: their fonts take no list, and the system fills missing scripts', () => {
    expect(phones.APP_FONT).toBe(phones.APP_FONT_NAME);
  });

  it('in the browser falls back to a sans-serif face, not the default serif, for scripts the font lacks', () => {
    expect(web.APP_FONT_NAME).toBe(phones.APP_FONT_NAME);
    expect(web.APP_FONT.split(',').map((family) => family.trim())).toEqual([web.APP_FONT_NAME, 'sans-serif']);
  });
});
