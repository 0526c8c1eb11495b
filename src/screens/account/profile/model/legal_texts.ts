/**
 * The terms of service and the privacy policy, built into the app: a title, an introduction and numbered
 * sections of paragraphs, some of them indented points of a list. One paragraph of the privacy policy
 * carries the link word "diaper".
 */

export interface LegalParagraph {
  readonly text: string;
  /** An indented point of a list. */
  readonly point?: boolean;
  /** The paragraph is drawn as text before the link word, the word, and the rest. */
  readonly link?: { readonly word: string; readonly after: string };
}

export interface LegalSection {
  readonly heading: string;
  readonly paragraphs: readonly LegalParagraph[];
}

export interface LegalText {
  readonly title: string;
  readonly intro: string;
  readonly sections: readonly LegalSection[];
}

const p = (text: string): LegalParagraph => ({ text });
const point = (text: string): LegalParagraph => ({ text, point: true });

export const TERMS_OF_SERVICE: LegalText = {
  title: 'TERMS OF SERVICE',
  intro:
    'Thank you for visiting Kindora. The services of Kindora are provided by Orvane. These Terms of Service (the "Terms") govern your use of the Kindora app, its content, its shop and every related service (together, the "Products"). By using the Products you accept these Terms and our Privacy Policy.',
  sections: [
    {
      heading: '1. Using Kindora',
      paragraphs: [
        p(
          'You may use the Products only if you can form a binding contract with Orvane, only in line with these Terms and the laws that apply to you, and only with accurate information in your account. Nobody under the age of 13 may use the Products. If you open an account on behalf of an organisation, you confirm that you may bind that organisation to these Terms.',
        ),
        p(
          'We give you a limited, personal, non-exclusive and revocable licence to use the Products as these Terms allow. Commercial use of the Products, such as selling or advertising through them, needs separate business terms agreed with Orvane.',
        ),
      ],
    },
    {
      heading: '2. User Content – Personal Use',
      paragraphs: [
        p(
          'The Products let you post reviews, comments, photos and other material ("User Content"). You keep every right you hold in your User Content, and you are responsible for it.',
        ),
        p(
          'By posting User Content you give Orvane and the other users of the Products a worldwide, royalty-free licence to show, copy and share it within the Products, for as long as it stays there.',
        ),
        p(
          'When your account ends, copies of User Content that others have shared, and copies we must keep by law, may remain; otherwise we remove it within a reasonable time.',
        ),
        p('If you send us ideas or feedback, we may use them freely and without any duty to you.'),
      ],
    },
    {
      heading: '4. Security',
      paragraphs: [
        p(
          'We work to protect your account and your information, but no system is completely secure and we cannot guarantee it. Keep your password to yourself and tell us at once if you notice any misuse of your account.',
        ),
      ],
    },
    {
      heading: '5. Third-Party Links, Sites, and Services',
      paragraphs: [
        p(
          'The Products may link to web sites and services that Orvane does not run. A link is not an endorsement: we are not responsible for those sites, and you use them at your own risk and under their own terms.',
        ),
      ],
    },
    {
      heading: '6. Termination',
      paragraphs: [
        p(
          'Orvane may end your licence to use the Products at any time, for any reason. These Terms remain binding on you and on Orvane after that for everything that happened before.',
        ),
      ],
    },
    {
      heading: '7. Indemnity',
      paragraphs: [
        p(
          'If you use the Products commercially without the business terms named in section 1, you agree to indemnify Orvane against every claim, loss and cost that arises from that use.',
        ),
      ],
    },
    {
      heading: '8. Disclaimers',
      paragraphs: [
        p(
          'The Products are provided "as is" and "as available", without warranties of any kind. Parenting content is general information and does not replace the advice of a doctor or other professional.',
        ),
      ],
    },
    {
      heading: '9. Limitation of Liability',
      paragraphs: [
        p(
          'To the extent the law allows, Orvane is not liable for indirect, incidental, special or consequential damages, or for lost profits or data, that arise from your use of the Products.',
        ),
      ],
    },
    {
      heading: '10. Governing Law and Jurisdiction',
      paragraphs: [
        p(
          'These Terms are governed by the laws of Malaysia. The Products are operated from Malaysia, and the courts of Malaysia decide any dispute about them.',
        ),
      ],
    },
    {
      heading: '11. General Terms',
      paragraphs: [
        p(
          'Notification procedures and changes to the Terms. We may tell you about changes by a notice in the app or by e-mail. We may change these Terms at any time; using the Products after a change means that you accept it.',
        ),
        p(
          'Assignment. You may not pass these Terms or your rights under them to anyone else; Orvane may assign them without restriction.',
        ),
        p(
          'Entire agreement and severability. These Terms are the whole agreement between you and Orvane about the Products. If a court finds any part of them unenforceable, the rest stays in force.',
        ),
        p(
          'No waiver. If Orvane does not enforce a part of these Terms, that does not mean it gives up the right to do so later.',
        ),
      ],
    },
  ],
};

export const DIAPER_WORD = 'diaper';

export const PRIVACY_POLICY: LegalText = {
  title: 'PRIVACY POLICY',
  intro:
    'Thank you for using Kindora. This policy explains what information we collect when you use our products, how we use it, and the choices you have about it.',
  sections: [
    {
      heading: '1. What information do we collect?',
      paragraphs: [
        p('We collect information about you in two ways:'),
        point(
          'Information you give us, such as the details you enter when you sign up and what you add to your profile, family and address book.',
        ),
        point(
          'Technical information that we gather while you use the products, such as the pages you open and the features you use.',
        ),
        p(
          'Log data: our servers record information your device sends when you use the products, such as its address, the time and the pages asked for.',
        ),
        p(
          'Cookies: we use cookies and similar technologies to remember your settings and to understand how the products are used.',
        ),
        p(
          'Device information: we collect information about your device, such as its model, its operating system and the app version.',
        ),
      ],
    },
    {
      heading: '2. How do we use the information we collect?',
      paragraphs: [
        p(
          'We use your information to provide, keep up and improve the products and to develop new features.',
        ),
        {
          text: 'We use it to show you content and advertising that suit your family: for example, while your child is at the ',
          link: {
            word: DIAPER_WORD,
            after: ' stage, we may suggest related products, reviews or discounts.',
          },
        },
        p('We may also use your information:'),
        point('to send you updates, offers and marketing material, which you can turn off at any time;'),
        point('to answer your questions and requests for support.'),
        p(
          'Personally identifiable information is used only as this policy says. Information that does not identify you may be used for any purpose, such as statistics about how the products are used.',
        ),
      ],
    },
    {
      heading: '3. What choices do you have about your information?',
      paragraphs: [
        p('You can limit the information you give us and decide how we use it:'),
        point('You can change your profile, family details and addresses at any time.'),
        point('You can link or unlink accounts of other services, such as Facebook or Twitter.'),
        point('You can close your account at any time.'),
        p(
          'Your account settings offer further choices about notifications and what you share. Beyond the products:',
        ),
        point('Your browser lets you refuse or delete cookies.'),
        point('Your mobile device lets you choose whether apps may use your location and other data.'),
        p('If you refuse some information, some features of the products may not work for you.'),
      ],
    },
    {
      heading: '4. How do we share the information we collect?',
      paragraphs: [
        p(
          'Reviews and comments that you post are public, with the name on your profile. Besides that, we share your information only:',
        ),
        point('with your consent;'),
        point(
          'with service providers who work for us, such as delivery and payment companies, only as far as they need it;',
        ),
        point('for legal reasons, when the law or a court requires it, or to protect our users;'),
        point('in a merger, sale or similar transaction, under the terms of this policy.'),
        p(
          'We may share aggregated or non-identifiable information with partners, for example about how the products are used.',
        ),
      ],
    },
    {
      heading: '5. Our Policy on Children’s Information',
      paragraphs: [
        p(
          'The products are not directed to children under 13, and we do not knowingly collect their personal information. A parent who believes that a child has given us information can ask us to remove it.',
        ),
      ],
    },
    {
      heading: '6. How do we make changes to this policy?',
      paragraphs: [
        p(
          'We may change this policy from time to time and post the changes on this page. Using the products after a change means that you accept it.',
        ),
      ],
    },
  ],
};
