/** The tools grid. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const toolsV2Page = () => import('./ui/tools_v2_page');

registerPage('ToolsV2Route', lazyPage(toolsV2Page, 'ToolsV2Page'));
