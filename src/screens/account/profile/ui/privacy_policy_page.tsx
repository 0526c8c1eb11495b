import type { PageProps } from '../../../../router/page_registry';
import type { PrivacyPolicyRouteArgs } from '../../../../router/routes';
import { PRIVACY_POLICY } from '../model/legal_texts';
import { LegalTextPage } from './legal_text_page';

export function PrivacyPolicyPage(_p: PageProps<PrivacyPolicyRouteArgs>) {
  return <LegalTextPage text={PRIVACY_POLICY} testID="privacy-page" />;
}
