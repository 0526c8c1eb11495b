import { diapersPageUrl } from '../ui/legal_text_page';
import { DIAPER_WORD, PRIVACY_POLICY, TERMS_OF_SERVICE } from './legal_texts';

describe('the legal texts', () => {
  it('the terms skip section 3, as the headings go', () => {
    expect(TERMS_OF_SERVICE.sections.map((s) => Number(s.heading.split('.')[0]))).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(TERMS_OF_SERVICE.sections.flatMap((s) => s.paragraphs).some((p) => p.point)).toBe(false);
  });

  it('"diaper" occurs once in its paragraph, so it alone is linked; the link stays on the shop host', () => {
    const linked = PRIVACY_POLICY.sections.flatMap((s) => s.paragraphs).filter((p) => p.link);
    expect(linked).toHaveLength(1);
    const whole = `${linked[0].text}${linked[0].link?.word}${linked[0].link?.after}`.toLowerCase();
    expect(whole.split(DIAPER_WORD).length - 1).toBe(1);
    expect(diapersPageUrl('https://shop.example.my')).toBe('https://shop.example.my/baby-diapers/');
  });

  it('name no web address, e-mail address or telephone number', () => {
    const all = [TERMS_OF_SERVICE, PRIVACY_POLICY]
      .flatMap((t) => [t.intro, ...t.sections.flatMap((s) => s.paragraphs.map((p) => p.text))])
      .join(' ');
    expect(all).not.toMatch(/https?:|www\.|@|\+?\d[\d -]{7,}/);
  });
});
