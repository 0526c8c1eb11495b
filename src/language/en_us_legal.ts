/**
 * The terms of service and the privacy policy (src/screens/account/profile/model/legal_texts.ts): the title, the
 * introduction, then by section number its heading and its paragraphs in order.
 */
export const enLegal = {
  legal_terms_title: 'TERMS OF SERVICE',
  legal_terms_intro:
    'Thank you for visiting Kindora. The services of Kindora are provided by Orvane. These Terms of Service (the "Terms") govern your use of the Kindora app, its content, its shop and every related service (together, the "Products"). By using the Products you accept these Terms and our Privacy Policy.',
  legal_terms_1_heading: '1. Using Kindora',
  legal_terms_1_1:
    'You may use the Products only if you can form a binding contract with Orvane, only in line with these Terms and the laws that apply to you, and only with accurate information in your account. Nobody under the age of 13 may use the Products. If you open an account on behalf of an organisation, you confirm that you may bind that organisation to these Terms.',
  legal_terms_1_2:
    'We give you a limited, personal, non-exclusive and revocable licence to use the Products as these Terms allow. Commercial use of the Products, such as selling or advertising through them, needs separate business terms agreed with Orvane.',
  legal_terms_2_heading: '2. User Content – Personal Use',
  legal_terms_2_1:
    'The Products let you post reviews, comments, photos and other material ("User Content"). You keep every right you hold in your User Content, and you are responsible for it.',
  legal_terms_2_2:
    'By posting User Content you give Orvane and the other users of the Products a worldwide, royalty-free licence to show, copy and share it within the Products, for as long as it stays there.',
  legal_terms_2_3:
    'When your account ends, copies of User Content that others have shared, and copies we must keep by law, may remain; otherwise we remove it within a reasonable time.',
  legal_terms_2_4: 'If you send us ideas or feedback, we may use them freely and without any duty to you.',
  legal_terms_4_heading: '4. Security',
  legal_terms_4_1:
    'We work to protect your account and your information, but no system is completely secure and we cannot guarantee it. Keep your password to yourself and tell us at once if you notice any misuse of your account.',
  legal_terms_5_heading: '5. Third-Party Links, Sites, and Services',
  legal_terms_5_1:
    'The Products may link to web sites and services that Orvane does not run. A link is not an endorsement: we are not responsible for those sites, and you use them at your own risk and under their own terms.',
  legal_terms_6_heading: '6. Termination',
  legal_terms_6_1:
    'Orvane may end your licence to use the Products at any time, for any reason. These Terms remain binding on you and on Orvane after that for everything that happened before.',
  legal_terms_7_heading: '7. Indemnity',
  legal_terms_7_1:
    'If you use the Products commercially without the business terms named in section 1, you agree to indemnify Orvane against every claim, loss and cost that arises from that use.',
  legal_terms_8_heading: '8. Disclaimers',
  legal_terms_8_1:
    'The Products are provided "as is" and "as available", without warranties of any kind. Parenting content is general information and does not replace the advice of a doctor or other professional.',
  legal_terms_9_heading: '9. Limitation of Liability',
  legal_terms_9_1:
    'To the extent the law allows, Orvane is not liable for indirect, incidental, special or consequential damages, or for lost profits or data, that arise from your use of the Products.',
  legal_terms_10_heading: '10. Governing Law and Jurisdiction',
  legal_terms_10_1:
    'These Terms are governed by the laws of Malaysia. The Products are operated from Malaysia, and the courts of Malaysia decide any dispute about them.',
  legal_terms_11_heading: '11. General Terms',
  legal_terms_11_1:
    'Notification procedures and changes to the Terms. We may tell you about changes by a notice in the app or by e-mail. We may change these Terms at any time; using the Products after a change means that you accept it.',
  legal_terms_11_2:
    'Assignment. You may not pass these Terms or your rights under them to anyone else; Orvane may assign them without restriction.',
  legal_terms_11_3:
    'Entire agreement and severability. These Terms are the whole agreement between you and Orvane about the Products. If a court finds any part of them unenforceable, the rest stays in force.',
  legal_terms_11_4:
    'No waiver. If Orvane does not enforce a part of these Terms, that does not mean it gives up the right to do so later.',
  legal_privacy_link_word: 'diaper',
  legal_privacy_title: 'PRIVACY POLICY',
  legal_privacy_intro:
    'Thank you for using Kindora. This policy explains what information we collect when you use our products, how we use it, and the choices you have about it.',
  legal_privacy_1_heading: '1. What information do we collect?',
  legal_privacy_1_1: 'We collect information about you in two ways:',
  legal_privacy_1_2:
    'Information you give us, such as the details you enter when you sign up and what you add to your profile, family and address book.',
  legal_privacy_1_3:
    'Technical information that we gather while you use the products, such as the pages you open and the features you use.',
  legal_privacy_1_4:
    'Log data: our servers record information your device sends when you use the products, such as its address, the time and the pages asked for.',
  legal_privacy_1_5:
    'Cookies: we use cookies and similar technologies to remember your settings and to understand how the products are used.',
  legal_privacy_1_6:
    'Device information: we collect information about your device, such as its model, its operating system and the app version.',
  legal_privacy_2_heading: '2. How do we use the information we collect?',
  legal_privacy_2_1:
    'We use your information to provide, keep up and improve the products and to develop new features.',
  legal_privacy_2_2:
    'We use it to show you content and advertising that suit your family: for example, while your child is at the ',
  legal_privacy_2_2_after: ' stage, we may suggest related products, reviews or discounts.',
  legal_privacy_2_3: 'We may also use your information:',
  legal_privacy_2_4:
    'to send you updates, offers and marketing material, which you can turn off at any time;',
  legal_privacy_2_5: 'to answer your questions and requests for support.',
  legal_privacy_2_6:
    'Personally identifiable information is used only as this policy says. Information that does not identify you may be used for any purpose, such as statistics about how the products are used.',
  legal_privacy_3_heading: '3. What choices do you have about your information?',
  legal_privacy_3_1: 'You can limit the information you give us and decide how we use it:',
  legal_privacy_3_2: 'You can change your profile, family details and addresses at any time.',
  legal_privacy_3_3: 'You can link or unlink accounts of other services, such as Facebook or Twitter.',
  legal_privacy_3_4: 'You can close your account at any time.',
  legal_privacy_3_5:
    'Your account settings offer further choices about notifications and what you share. Beyond the products:',
  legal_privacy_3_6: 'Your browser lets you refuse or delete cookies.',
  legal_privacy_3_7: 'Your mobile device lets you choose whether apps may use your location and other data.',
  legal_privacy_3_8: 'If you refuse some information, some features of the products may not work for you.',
  legal_privacy_4_heading: '4. How do we share the information we collect?',
  legal_privacy_4_1:
    'Reviews and comments that you post are public, with the name on your profile. Besides that, we share your information only:',
  legal_privacy_4_2: 'with your consent;',
  legal_privacy_4_3:
    'with service providers who work for us, such as delivery and payment companies, only as far as they need it;',
  legal_privacy_4_4: 'for legal reasons, when the law or a court requires it, or to protect our users;',
  legal_privacy_4_5: 'in a merger, sale or similar transaction, under the terms of this policy.',
  legal_privacy_4_6:
    'We may share aggregated or non-identifiable information with partners, for example about how the products are used.',
  legal_privacy_5_heading: '5. Our Policy on Children’s Information',
  legal_privacy_5_1:
    'The products are not directed to children under 13, and we do not knowingly collect their personal information. A parent who believes that a child has given us information can ask us to remove it.',
  legal_privacy_6_heading: '6. How do we make changes to this policy?',
  legal_privacy_6_1:
    'We may change this policy from time to time and post the changes on this page. Using the products after a change means that you accept it.',
} as const;
