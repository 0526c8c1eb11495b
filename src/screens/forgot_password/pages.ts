/** The forgot-password pages. */
import { registerPage } from '../../router/page_registry';
import { ForgotScreenPage, ForgotScreenV2Page } from './ui/forgot_pages';

registerPage('ForgotScreenV2Route', ForgotScreenV2Page);
registerPage('ForgotScreenRoute', ForgotScreenPage);
