/** The tools grid. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const toolsPage = () => import('./ui/tools_page');

registerPage('ToolsV2Route', lazyPage(toolsPage, 'ToolsPage'));
