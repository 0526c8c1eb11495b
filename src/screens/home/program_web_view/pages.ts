/** The programme web view. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const programWebViewPage = () => import('./ui/program_web_view_page');

registerPage('ProgramWebViewRouteV2', lazyPage(programWebViewPage, 'ProgramWebViewPage'));
