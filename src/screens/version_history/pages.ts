import { registerPage } from '../../router/page_registry';
import { UpdateAppPage } from './ui/update_app_page';
import { VersionScreenPage } from './ui/version_screen';

registerPage('VersionScreenRoute', VersionScreenPage);
registerPage('UpdateAppRoute', UpdateAppPage);
