/** The biometric page. */
import { registerPage } from '../../router/page_registry';
import { BiometricScreenPage } from './ui/biometric_screen_page';

registerPage('BiometricScreenRoute', BiometricScreenPage);
