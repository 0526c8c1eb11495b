/** The biometric switch page of the settings. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const questionnaireScreenPage = () => import('./ui/questionnaire_screen_page');

registerPage('QuestionaireScreenRoute', lazyPage(questionnaireScreenPage, 'QuestionnaireScreenPage'));
