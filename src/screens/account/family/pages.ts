/** The family page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const familyScreenPage = () => import('./ui/family_screen_page');

registerPage('FamilyScreenRoute', lazyPage(familyScreenPage, 'FamilyScreenPage'));
