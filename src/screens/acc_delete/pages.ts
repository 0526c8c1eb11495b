import { registerPage } from '../../router/page_registry';
import { AccDeleteScreenPage } from './ui/acc_delete';

registerPage('AccDeleteScreenRoute', AccDeleteScreenPage);
