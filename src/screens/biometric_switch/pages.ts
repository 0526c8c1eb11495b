/** The biometric switch page of the settings. */
import { registerPage } from '../../router/page_registry';
import { QuestionaireScreenPage } from './ui/questionaire_screen_page';

registerPage('QuestionaireScreenRoute', QuestionaireScreenPage);
