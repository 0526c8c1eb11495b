/**
 * The terms of service and the privacy policy, built into the app: a title, an introduction and numbered
 * sections of paragraphs, some of them indented points of a list. One paragraph of the privacy policy
 * carries the link word "diaper". The texts are in the translation tables (src/language/en_us_legal.ts).
 */
import { tr } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';

export interface LegalParagraph {
  readonly text: ShownText;
  /** An indented point of a list. */
  readonly point?: boolean;
  /** The paragraph is drawn as text before the link word, the word, and the rest. */
  readonly link?: { readonly word: ShownText; readonly after: ShownText };
}

export interface LegalSection {
  readonly heading: ShownText;
  readonly paragraphs: readonly LegalParagraph[];
}

export interface LegalText {
  readonly title: ShownText;
  readonly intro: ShownText;
  readonly sections: readonly LegalSection[];
}

const p = (text: ShownText): LegalParagraph => ({ text });
const point = (text: ShownText): LegalParagraph => ({ text, point: true });

export const TERMS_OF_SERVICE: LegalText = {
  title: tr('legal_terms_title'),
  intro: tr('legal_terms_intro'),
  sections: [
    {
      heading: tr('legal_terms_1_heading'),
      paragraphs: [p(tr('legal_terms_1_1')), p(tr('legal_terms_1_2'))],
    },
    {
      heading: tr('legal_terms_2_heading'),
      paragraphs: [
        p(tr('legal_terms_2_1')),
        p(tr('legal_terms_2_2')),
        p(tr('legal_terms_2_3')),
        p(tr('legal_terms_2_4')),
      ],
    },
    {
      heading: tr('legal_terms_4_heading'),
      paragraphs: [p(tr('legal_terms_4_1'))],
    },
    {
      heading: tr('legal_terms_5_heading'),
      paragraphs: [p(tr('legal_terms_5_1'))],
    },
    {
      heading: tr('legal_terms_6_heading'),
      paragraphs: [p(tr('legal_terms_6_1'))],
    },
    {
      heading: tr('legal_terms_7_heading'),
      paragraphs: [p(tr('legal_terms_7_1'))],
    },
    {
      heading: tr('legal_terms_8_heading'),
      paragraphs: [p(tr('legal_terms_8_1'))],
    },
    {
      heading: tr('legal_terms_9_heading'),
      paragraphs: [p(tr('legal_terms_9_1'))],
    },
    {
      heading: tr('legal_terms_10_heading'),
      paragraphs: [p(tr('legal_terms_10_1'))],
    },
    {
      heading: tr('legal_terms_11_heading'),
      paragraphs: [
        p(tr('legal_terms_11_1')),
        p(tr('legal_terms_11_2')),
        p(tr('legal_terms_11_3')),
        p(tr('legal_terms_11_4')),
      ],
    },
  ],
};

export const DIAPER_WORD = tr('legal_privacy_link_word');

export const PRIVACY_POLICY: LegalText = {
  title: tr('legal_privacy_title'),
  intro: tr('legal_privacy_intro'),
  sections: [
    {
      heading: tr('legal_privacy_1_heading'),
      paragraphs: [
        p(tr('legal_privacy_1_1')),
        point(tr('legal_privacy_1_2')),
        point(tr('legal_privacy_1_3')),
        p(tr('legal_privacy_1_4')),
        p(tr('legal_privacy_1_5')),
        p(tr('legal_privacy_1_6')),
      ],
    },
    {
      heading: tr('legal_privacy_2_heading'),
      paragraphs: [
        p(tr('legal_privacy_2_1')),
        {
          text: tr('legal_privacy_2_2'),
          link: {
            word: DIAPER_WORD,
            after: tr('legal_privacy_2_2_after'),
          },
        },
        p(tr('legal_privacy_2_3')),
        point(tr('legal_privacy_2_4')),
        point(tr('legal_privacy_2_5')),
        p(tr('legal_privacy_2_6')),
      ],
    },
    {
      heading: tr('legal_privacy_3_heading'),
      paragraphs: [
        p(tr('legal_privacy_3_1')),
        point(tr('legal_privacy_3_2')),
        point(tr('legal_privacy_3_3')),
        point(tr('legal_privacy_3_4')),
        p(tr('legal_privacy_3_5')),
        point(tr('legal_privacy_3_6')),
        point(tr('legal_privacy_3_7')),
        p(tr('legal_privacy_3_8')),
      ],
    },
    {
      heading: tr('legal_privacy_4_heading'),
      paragraphs: [
        p(tr('legal_privacy_4_1')),
        point(tr('legal_privacy_4_2')),
        point(tr('legal_privacy_4_3')),
        point(tr('legal_privacy_4_4')),
        point(tr('legal_privacy_4_5')),
        p(tr('legal_privacy_4_6')),
      ],
    },
    {
      heading: tr('legal_privacy_5_heading'),
      paragraphs: [p(tr('legal_privacy_5_1'))],
    },
    {
      heading: tr('legal_privacy_6_heading'),
      paragraphs: [p(tr('legal_privacy_6_1'))],
    },
  ],
};
