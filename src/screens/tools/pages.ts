/** The tools grid. */
import { registerPage } from '../../router/page_registry';
import { ToolsV2Page } from './ui/tools_v2_page';

registerPage('ToolsV2Route', ToolsV2Page);
