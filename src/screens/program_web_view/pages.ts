/** The programme web view. */
import { registerPage } from '../../router/page_registry';
import { ProgramWebViewPageV2 } from './ui/program_web_view_page';

registerPage('ProgramWebViewRouteV2', ProgramWebViewPageV2);
