/** The biometric page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const biometricScreenPage = () => import('./ui/biometric_screen_page');

registerPage('BiometricScreenRoute', lazyPage(biometricScreenPage, 'BiometricScreenPage'));
