import type { PageProps } from '../../../../router/page_registry';
import type { TermsServiceRouteArgs } from '../../../../router/routes';
import { TERMS_OF_SERVICE } from '../model/legal_texts';
import { LegalTextPage } from './legal_text_page';

export function TermsServicePage(_p: PageProps<TermsServiceRouteArgs>) {
  return <LegalTextPage text={TERMS_OF_SERVICE} testID="terms-page" />;
}
